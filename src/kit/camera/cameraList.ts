import type { DeviceCamera } from '../../platform/camera';
import type { CameraEntry, CameraLensKind } from './types';

function lensKind(deviceType: string): CameraLensKind {
  if (deviceType === 'AVCaptureDeviceTypeBuiltInTelephotoCamera') return 'zoomed';
  if (deviceType === 'AVCaptureDeviceTypeBuiltInUltraWideCamera') return 'wide';
  return 'normal';
}

/** The selector's list, front cameras first, and the camera chosen at start: the first back one. */
export function arrangeCameras(listed: readonly DeviceCamera[]): {
  cameraIds: CameraEntry[];
  cameraId?: string;
} {
  const entries = listed.map((camera) => ({ ...camera, cameraType: lensKind(camera.deviceType) }));
  const cameraId = (entries.find((entry) => entry.type === 'back') ?? entries[0])?.id;
  const cameraIds = [
    ...entries.filter((e) => e.type === 'front'),
    ...entries.filter((e) => e.type !== 'front'),
  ];
  return { cameraIds, cameraId };
}

/** Which camera the switch button goes to: the next in the list, round; none while none is chosen. */
export function nextCameraId(
  cameraIds: readonly CameraEntry[],
  cameraId: string | undefined,
): string | undefined {
  if (cameraId === undefined) return undefined;
  const index = cameraIds.findIndex((entry) => entry.id === cameraId);
  if (index < 0) return cameraIds[0]?.id;
  return cameraIds[(index + 1) % cameraIds.length]?.id;
}
