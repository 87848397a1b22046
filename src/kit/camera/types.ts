import type {
  CameraFacing,
  CameraFlashMode,
  CameraPicture,
  CustomWhiteBalance,
  FocusPoint,
} from '../../platform/camera';

/** The accepted camera picture that the preview hands back. */
export type CapturedPicture = {
  uri: string;
  /** Bytes, from a file stat. */
  size: number;
  width: number;
  height: number;
};

export type HandleAddPicture = (picture: CapturedPicture) => void;

export type CameraScreenParams = {
  handleAddPicture?: HandleAddPicture;
};

export type TakePhotoPreviewParams = {
  data?: Partial<CameraPicture>;
  handleAddPicture?: HandleAddPicture;
};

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

/** What a screen of the main stack receives from the navigator. */
export type StackScreenProps<Params> = {
  navigation?: { pop(count?: number): void; isFocused?(): boolean };
  route?: { params?: Params };
};
