import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { resizeToJpeg } from './imageResize';
import { deleteFile } from './files';

export type CameraFacing = 'back' | 'front';
export type CameraFlashMode = 'off' | 'auto' | 'on' | 'torch';
export type CameraWhiteBalance = 'auto' | 'sunny' | 'cloudy' | 'shadow' | 'incandescent' | 'fluorescent';
export type CustomWhiteBalance = {
  temperature: number;
  tint: number;
  redGainOffset: number;
  greenGainOffset: number;
  blueGainOffset: number;
};
export type FocusPoint = { x: number; y: number; autoExposure: boolean };
export type CameraStatus = 'READY' | 'PENDING_AUTHORIZATION' | 'NOT_AUTHORIZED';
export type PermissionState = 'AUTHORIZED' | 'PENDING_AUTHORIZATION' | 'NOT_AUTHORIZED';

/** One camera of the device as the service lists it. */
export type DeviceCamera = { id: string; type: CameraFacing; deviceType: string };

/** The JPEG a capture wrote. */
export type CameraPicture = { uri: string; width: number; height: number };

export type CaptureOptions = {
  /** Width of the JPEG in pixels; the height follows the picture's proportions. */
  width: number;
  /** 0 to 1. */
  quality: number;
};

export interface CameraHandle {
  /** Captures, then pauses the preview; rejects when the capture fails. */
  takePicture(options: CaptureOptions): Promise<CameraPicture>;
  resumePreview(): void;
  listCameras(): Promise<DeviceCamera[]>;
}

export type CameraCaptureViewProps = {
  facing: CameraFacing;
  /** A camera of `listCameras`; it wins over `facing`. */
  cameraId?: string;
  ratio: string;
  flashMode: CameraFlashMode;
  zoom: number;
  /** Not applied: the camera service has no white-balance control. */
  whiteBalance?: CameraWhiteBalance | CustomWhiteBalance;
  /** Not applied: the camera service has no point of interest; it keeps its own continuous focus. */
  focusCoords?: FocusPoint;
  onStatusChange?(status: CameraStatus, recordAudioPermissionStatus: PermissionState): void;
  onCameraReady?(): void;
  onMountError?(error: { message: string }): void;
  /** The sensor has taken the picture (the file may still be being written). */
  onPictureTaken?(): void;
  pendingAuthorizationView?: React.ReactNode;
  notAuthorizedView?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The service reports no camera list, only a facing: offer the two facings as the device's cameras.
const FACINGS: DeviceCamera[] = [
  { id: 'back', type: 'back', deviceType: '' },
  { id: 'front', type: 'front', deviceType: '' },
];

/** The live camera preview for taking photos, with its capture handle. */
export const CameraCaptureView = forwardRef<CameraHandle, CameraCaptureViewProps>(
  function CameraCaptureView(props, ref) {
    const [permission, requestPermission] = useCameraPermissions();
    const camera = useRef<CameraView>(null);
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });

    useEffect(() => {
      if (permission && !permission.granted && permission.canAskAgain) requestPermission();
    }, [permission, requestPermission]);

    const cameraStatus: CameraStatus = permission?.granted
      ? 'READY'
      : permission && !permission.canAskAgain
        ? 'NOT_AUTHORIZED'
        : 'PENDING_AUTHORIZATION';
    // The app never records and declares no microphone use, so recording is never authorised
    // (and on iOS, even reading that status without a microphone usage text stops the app).
    const audioStatus: PermissionState = 'NOT_AUTHORIZED';
    useEffect(() => {
      latest.current.onStatusChange?.(cameraStatus, audioStatus);
    }, [cameraStatus, audioStatus]);

    const facing = FACINGS.find((entry) => entry.id === props.cameraId)?.type ?? props.facing;
    // Only Android restarts the camera, and reports ready, on a change of facing; elsewhere the
    // running session is kept, so report it ready here or the shutter would stay off.
    const shownFacing = useRef(facing);
    useEffect(() => {
      if (shownFacing.current === facing) return;
      shownFacing.current = facing;
      if (Platform.OS === 'android') return;
      const timer = setTimeout(() => latest.current.onCameraReady?.(), 0);
      return () => clearTimeout(timer);
    }, [facing]);

    useImperativeHandle(ref, () => ({
      async takePicture({ width, quality }) {
        const view = camera.current;
        if (!view) throw new Error('Camera is not mounted');
        const shot = await view.takePictureAsync({ quality, exif: true });
        latest.current.onPictureTaken?.();
        view.pausePreview().catch(() => undefined);
        if (!shot || shot.width <= width) return { uri: shot.uri, width: shot.width, height: shot.height };
        // The service cannot capture at a given width: scale the shot down and drop the full-size file.
        const resized = await resizeToJpeg(
          shot.uri,
          width,
          Math.round((shot.height * width) / shot.width),
          quality,
        );
        deleteFile(shot.uri).catch(() => undefined);
        return { uri: resized.uri, width: resized.width, height: resized.height };
      },
      resumePreview() {
        camera.current?.resumePreview().catch(() => undefined);
      },
      async listCameras() {
        return FACINGS;
      },
    }));

    if (!permission) return <>{props.pendingAuthorizationView ?? null}</>;
    if (!permission.granted) {
      return (
        <>{(permission.canAskAgain ? props.pendingAuthorizationView : props.notAuthorizedView) ?? null}</>
      );
    }
    return (
      <CameraView
        ref={camera}
        style={props.style}
        facing={facing}
        mode="picture"
        ratio={
          props.ratio === '4:3' || props.ratio === '16:9' || props.ratio === '1:1' ? props.ratio : undefined
        }
        flash={props.flashMode === 'torch' ? 'off' : props.flashMode}
        enableTorch={props.flashMode === 'torch'}
        zoom={props.zoom}
        autofocus="on"
        onCameraReady={() => latest.current.onCameraReady?.()}
        onMountError={(event) => latest.current.onMountError?.({ message: event.message })}
      />
    );
  },
);
