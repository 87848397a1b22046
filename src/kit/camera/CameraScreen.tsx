/*
 * Shows a live camera preview and turns a press of the shutter into a picture handed to the
 * `TakePhotoPreview` route. When the camera view reports READY, the device's cameras are listed
 * and one is chosen; a separate ready callback enables the shutter. A picture is dropped if the
 * user has left meanwhile, otherwise it travels on with a forwarder to the caller's callback, and
 * the shutter rests before the next capture. Timers and promises can finish after unmount, so they
 * check the shared `mounted` ref before they touch state.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Alert,
  Dimensions,
  Pressable,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { MainScreenHandles } from '../../core/navigation/routes';
import { handleScale } from '../../core/utils';
import { translate } from '../../localisation';
import {
  CameraCaptureView,
  type CameraHandle,
  type CameraStatus,
  type PermissionState,
} from '../../platform/camera';
import { deviceInfo } from '../../platform/deviceInfo';
import { deleteFile } from '../../platform/files';
import { TavloContainer } from '../../tavlo/TavloContainer';
import { TavloIcon } from '../../tavlo/TavloIcon';
import { TavloSpinner } from '../../tavlo/TavloSpinner';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTouchable } from '../../tavlo/TavloTouchable';
import { TavloView } from '../../tavlo/TavloView';
import { Theme } from '../../tavlo/Theme';
import { CameraBackHeader } from './CameraBackHeader';
import { arrangeCameras } from './cameraList';
import { CameraBottomRow, Shutter } from './CameraControls';
import { cameraStyles as styles, controlHitSlop, SHUTTER_SIDE } from './cameraScreen.styles';
import {
  FLASH_ICONS,
  nextFlash,
  nextWhiteBalance,
  ratioOf,
  startSettings,
  whiteBalanceOf,
} from './cameraSettings';
import { focusForTap, type PreviewRect } from './focusPoint';
import { getOrientation } from './getOrientation';
import { runAfterInteractions } from './runAfterInteractions';
import { shutterBottom } from './shutterLayout';
import type { CameraEntry, CapturedPicture, TakePhotoPreviewParams } from './types';
import { logger } from '../../log/logger';

export const CAPTURE_OPTIONS = { width: 500, quality: 0.7 };
/** How long the shutter stays off after the camera has taken a picture. */
export const SHUTTER_REST_MS = 5000;
/**
 * Counted from the latest tap, since each accepted tap restarts the timer.
 */
const FOCUS_SQUARE_MS = 1500;
const ORIENTATION_MS = 50;
const MOUNT_ERROR_ALERT_MS = 150;

export type CameraScreenProps = MainScreenHandles<'CameraScreen', 'isFocused'>;

/** The app's camera: preview, flash, white balance, camera switch, tap to focus and the shutter. */
export function CameraScreen(props: CameraScreenProps) {
  // `startSettings` is passed uncalled, so React runs it for the first render only;
  // `getOrientation` below works the same way.
  const [settings, setSettings] = useState(startSettings);
  const [orientation, setOrientation] = useState(getOrientation);
  const [takingPic, setTakingPic] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  // Undefined means the cameras are not listed yet, while an empty array means listing failed. The
  // selector and the flash button stay hidden only in the first case.
  const [cameraIds, setCameraIds] = useState<CameraEntry[] | undefined>(undefined);
  const [cameraType, setCameraType] = useState<'back' | 'front'>('back');
  const [cameraId, setCameraId] = useState<string | undefined>(undefined);
  // Stays 0 until the content area has been laid out with a positive height.
  const [contentHeight, setContentHeight] = useState(0);
  const [touchCoords, setTouchCoords] = useState<{ x: number; y: number } | undefined>(undefined);
  const [, setAudioDisabled] = useState(false);
  const aspectRatioStr = '4:3';
  const aspectRatio = ratioOf(aspectRatioStr);

  const camera = useRef<CameraHandle>(null);
  // Set in the effect and not here, so that an effect run again after its cleanup turns it back
  // on.
  const mounted = useRef(false);
  // Mirrors `takingPic` at once, so a second press in the same moment is refused.
  const taking = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focusTimeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(props);
  // Without a dependency list this runs after each commit, so callbacks that are created once, or
  // that resume after an await, still read the current props through `latest`.
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    mounted.current = true;
    const subscription = Dimensions.addEventListener('change', () => {
      // The window is measured again only after a short wait. This timer is not cleared on
      // unmount, hence the check inside it.
      setTimeout(() => {
        if (mounted.current) setOrientation(getOrientation());
      }, ORIENTATION_MS);
    });
    return () => {
      mounted.current = false;
      subscription.remove();
      clearTimeout(restTimer.current);
      clearTimeout(focusTimeout.current);
    };
  }, []);

  /** The preview gets this forwarder, so the caller's callback is looked up when the picture comes back. */
  const handleAddPicture = useCallback((picture: CapturedPicture) => {
    // The optional chain lets the camera be opened without params or a callback; the picture is
    // then simply not reported.
    latest.current.route?.params?.handleAddPicture?.(picture);
  }, []);

  const onCameraStatusChange = useCallback((status: CameraStatus, audio: PermissionState) => {
    // Any status but READY turns the shutter off. READY alone does not turn it on again: that is
    // left to `onCameraReady`.
    if (status !== 'READY') {
      setCameraReady(false);
      return;
    }
    setAudioDisabled(audio === 'NOT_AUTHORIZED');
    const handle = camera.current;
    if (!handle) return;
    // Listing is asynchronous. `arrangeCameras` puts front cameras first but picks the first back
    // one, so a list of back A, front B becomes B, A with A chosen.
    handle
      .listCameras()
      .then((listed) => {
        if (!mounted.current) return;
        const arranged = arrangeCameras(listed);
        setCameraIds(arranged.cameraIds);
        setCameraId(arranged.cameraId);
      })
      .catch((error: unknown) => {
        logger.error('Failed to get camera ids', (error as { message?: string })?.message ?? error);
        if (!mounted.current) return;
        // An empty list, unlike undefined, makes `CameraSelector` show its switch button, which
        // then flips between front and back without needing an id.
        setCameraIds([]);
        setCameraId(undefined);
      });
  }, []);

  const onMountError = useCallback((error: { message: string }) => {
    logger.error('[CameraScreen] camera mount error', error);
    setTimeout(() => {
      if (mounted.current) Alert.alert('Error', 'Camera start failed.');
    }, MOUNT_ERROR_ALERT_MS);
  }, []);

  /** Starts the shutter's rest once per capture, from whichever comes first: the camera's report or the result. */
  const restShutter = useCallback(() => {
    // A running timer means the other source has already started the rest. If `taking` is off, the
    // capture has already been released, for instance after a failure, and a late report must not
    // start a rest.
    if (restTimer.current !== undefined || !taking.current) return;
    restTimer.current = setTimeout(() => {
      // Clearing the ref lets the next capture start its own rest; a leftover handle would make
      // the guard above refuse it.
      restTimer.current = undefined;
      if (!mounted.current) return;
      taking.current = false;
      setTakingPic(false);
    }, SHUTTER_REST_MS);
  }, []);

  // Runs one capture from press to preview. The handle is kept from before the await, so the same
  // camera view that took the picture is the one resumed on success, failure or drop.
  const takePicture = async () => {
    const handle = camera.current;
    // `taking` is a ref and current at once, while `cameraReady` is the value from the render that
    // created this handler.
    if (!handle || taking.current || !cameraReady) return;
    taking.current = true;
    setTakingPic(true);
    try {
      const data = await handle.takePicture(CAPTURE_OPTIONS);
      // Read after the await, because the props may have changed while the camera was working.
      const navigation = latest.current.navigation;
      // Only an explicit false counts as having left: with no `navigation` or no `isFocused` the
      // result is undefined and the picture goes on to the preview.
      if (!mounted.current || navigation?.isFocused?.() === false) {
        // The user has left: a late preview would stand over the job form and its Done would pop the form.
        logger.log('[CameraScreen] picture arrived after leaving, dropped', data.uri);
        // Nobody else receives this file, so it is removed here; a failed delete is ignored
        // because the user has already moved on.
        deleteFile(data.uri).catch(() => undefined);
        // The screen still exists behind another one, so the shutter must be released for the
        // user's return.
        if (mounted.current) {
          handle.resumePreview();
          taking.current = false;
          setTakingPic(false);
        }
        return;
      }
      const params: TakePhotoPreviewParams = { data, handleAddPicture };
      NavigationService.navigate('TakePhotoPreview', params);
      handle.resumePreview();
      // Does nothing if `onPictureTaken` has already started the rest; otherwise the rest begins
      // here.
      restShutter();
    } catch (error) {
      logger.log('[CameraScreen] capture failed', error);
      if (!mounted.current) return;
      handle.resumePreview();
      // A failed capture frees the shutter directly, so the user can try again without the
      // five-second rest.
      taking.current = false;
      setTakingPic(false);
    }
  };

  const onCameraChange = (id: string | undefined) => {
    // Turned off before the switch, which disables the shutter and hides the bottom row until the
    // view reports ready again.
    setCameraReady(false);
    runAfterInteractions(() => {
      if (!mounted.current) return;
      // A given id selects that camera. Undefined flips the facing instead and clears the id, so
      // that no earlier choice is passed along with the new facing.
      if (id !== undefined) setCameraId(id);
      else {
        setCameraType((type) => (type === 'front' ? 'back' : 'front'));
        setCameraId(undefined);
      }
      setSettings(startSettings());
    });
  };

  // Sends the tap to the camera as a focus point and shows the square. On a 390 by 520 portrait
  // preview, a tap at 195, 130 gives focus x 0.25, y 0.5 and a square with its corner at 145, 80.
  const onTapToFocus = (event: GestureResponderEvent) => {
    // `cameraStyle` is declared further down, which works because this handler runs only after the
    // render has finished.
    const rect = cameraStyle;
    // `taking` stays on through the shutter's rest as well, so taps are ignored then too.
    if (taking.current) return;
    const { locationX, locationY } = event.nativeEvent;
    const focus = focusForTap(rect, locationX, locationY, orientation.isLandscape);
    setSettings((current) => ({ ...current, focusCoords: focus.focusCoords }));
    setTouchCoords(focus.touchCoords);
    // Without this, the timer of an earlier tap would hide the new square too soon.
    clearTimeout(focusTimeout.current);
    focusTimeout.current = setTimeout(() => {
      if (mounted.current) setTouchCoords(undefined);
    }, FOCUS_SQUARE_MS);
  };

  const onBack = () => NavigationService.back();

  const onContentLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // The first positive height is kept and later layouts are ignored: after 700 is stored, a
    // layout of 400 leaves it at 700.
    if (height > 0) setContentHeight((stored) => stored || height);
  };

  const chosen = cameraIds?.find((entry) => entry.id === cameraId);
  // The flash button waits for the camera list, then shows unless the chosen entry is a front
  // camera.
  const showFlash = cameraIds !== undefined && chosen?.type !== 'front';
  const renderFlash = () =>
    showFlash ? (
      <TavloTouchable
        accessibilityLabel={`Flash ${settings.flashMode}`}
        hitSlop={controlHitSlop}
        onPress={() => setSettings((current) => ({ ...current, flashMode: nextFlash(current.flashMode) }))}
      >
        <TavloIcon
          name={FLASH_ICONS[settings.flashMode]}
          size={handleScale(true, 25)}
          color={Theme.Color.white}
        />
      </TavloTouchable>
    ) : null;

  const width = orientation.width;
  // The preview rectangle of this render, which taps are measured against.
  const cameraStyle: PreviewRect = { left: 0, top: 0, width, height: width * aspectRatio };
  // In landscape the footer's scaled width is taken off, so the content is narrower than the
  // window.
  const contentWidth = orientation.isLandscape
    ? orientation.width - handleScale(true, Theme.footerWidth)
    : orientation.width;
  // Uses the state and not the `taking` ref, because only a state change renders the shutter
  // again.
  const shutterDisabled = takingPic || !cameraReady;

  return (
    <TavloContainer fullBlack>
      <CameraBackHeader onBack={onBack} renderRight={renderFlash} />
      <TavloView style={[styles.content, { width: contentWidth }]} onLayout={onContentLayout}>
        <Pressable accessibilityLabel="Camera preview" onPress={onTapToFocus} style={cameraStyle}>
          <CameraCaptureView
            ref={camera}
            style={cameraStyle}
            facing={cameraType}
            cameraId={cameraId}
            ratio={aspectRatioStr}
            flashMode={settings.flashMode}
            zoom={settings.zoom}
            whiteBalance={whiteBalanceOf(settings)}
            focusCoords={settings.focusCoords}
            onStatusChange={onCameraStatusChange}
            onCameraReady={() => setCameraReady(true)}
            onMountError={onMountError}
            onPictureTaken={restShutter}
            pendingAuthorizationView={
              <TavloView style={styles.centred}>
                <TavloSpinner color={Theme.Color.navBack} />
              </TavloView>
            }
            notAuthorizedView={
              <TavloView style={styles.centred}>
                <TavloText style={styles.notGranted}>{translate('str_camera_not_granted_message')}</TavloText>
              </TavloView>
            }
          />
          {touchCoords ? (
            <TavloView
              testID="focus-square"
              pointerEvents="none"
              style={[
                styles.focusSquare,
                {
                  left: touchCoords.x,
                  top: touchCoords.y,
                  borderColor: takingPic ? 'red' : Theme.Color.white,
                },
              ]}
            />
          ) : null}
        </Pressable>
        {!takingPic && cameraReady ? (
          <CameraBottomRow
            wb={settings.wb}
            cameraId={cameraId}
            cameraIds={cameraIds}
            onChangeWB={() =>
              setSettings((current) => ({
                ...current,
                wb: nextWhiteBalance(current.wb, deviceInfo.platform() === 'ios'),
              }))
            }
            onCameraChange={onCameraChange}
          />
        ) : null}
        <Shutter
          disabled={shutterDisabled}
          bottom={shutterBottom(contentHeight, cameraStyle.height, SHUTTER_SIDE)}
          onPress={takePicture}
        />
      </TavloView>
    </TavloContainer>
  );
}
