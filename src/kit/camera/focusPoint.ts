import type { FocusPoint } from '../../platform/camera';

export type PreviewRect = { left: number; top: number; width: number; height: number };

/** The camera's focus point for a tap on the preview, and the focus square's top-left corner. */
export function focusForTap(
  rect: PreviewRect,
  x: number,
  y: number,
  isLandscape: boolean,
): { focusCoords: FocusPoint; touchCoords: { x: number; y: number } } {
  const dx = x - rect.left;
  const dy = y - rect.top;
  const rx = dx / rect.width;
  const ry = dy / rect.height;
  // The sensor lies in landscape: in portrait its axes are turned against the screen's.
  const focusCoords = isLandscape
    ? { x: rx, y: ry, autoExposure: true }
    : { x: ry, y: 1 - rx, autoExposure: true };
  return { focusCoords, touchCoords: { x: dx - 50, y: dy - 50 } };
}
