/*
 * Defines the shapes of a selectable device camera and of the camera settings, where only the
 * focus point may be absent, and re-exports the camera-related navigation parameter types.
 */
import type { CameraFacing, CameraFlashMode, CustomWhiteBalance, FocusPoint } from '../../platform/camera';

export type {
  CameraScreenParams,
  CapturedPicture,
  TakePhotoPreviewParams,
} from '../../core/navigation/routeParams';

export type CameraLensKind = 'zoomed' | 'wide' | 'normal';

/** One camera of the device, as the selector offers it. */
export type CameraEntry = {
  id: string;
  type: CameraFacing;
  deviceType: string;
  cameraType: CameraLensKind;
};

export type CameraSettings = {
  flashMode: CameraFlashMode;
  wb: number;
  zoom: number;
  focusCoords?: FocusPoint;
  customWhiteBalance: CustomWhiteBalance;
};
