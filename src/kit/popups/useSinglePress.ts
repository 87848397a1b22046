import { useRef } from 'react';

/** Long enough to swallow a double tap, short enough never to block a deliberate second press. */
export const DOUBLE_PRESS_WINDOW_MS = 1000;

/**
 * Wraps press handlers so that a double tap reaches the screen once: a popup's choice starts a
 * request or closes the popup, and the close only shows on the next draw.
 */
export function useSinglePress(): (handler?: () => void) => () => void {
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  return (handler) => () => {
    const now = Date.now();
    if (now - lastPress.current < DOUBLE_PRESS_WINDOW_MS) return;
    lastPress.current = now;
    handler?.();
  };
}
