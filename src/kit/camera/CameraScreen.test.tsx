/*
 * Drives the camera screen against a controllable camera, a fake photo disk and fake timers. A
 * test opens the screen, reports the camera ready, presses controls, then decides when a capture
 * finishes or fails and moves the clock by exact amounts. Results are read from the rendered
 * controls, the props handed to the camera and the stubbed navigation calls. The groups cover
 * capture, settings, the camera list and tap to focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { CameraScreen, SHUTTER_REST_MS } from './CameraScreen';
import { cameraControls, photoDisk, pressHardwareBack } from '../../../test/platform';
import { NavigationService } from '../../core/navigation/NavigationService';
import { deviceInfo } from '../../platform/deviceInfo';
import type { DeviceCamera } from '../../platform/camera';

/**
 * Navigation is stubbed for the whole file, so the screen stays mounted after a capture and the
 * tests can inspect the parameters it sent.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);

const shutter = () => screen.getByLabelText('Take picture');
/**
 * Reads the accessibility state, so a shutter that is blocked but not announced as such would
 * count as enabled.
 */
const isDisabled = (element: ReturnType<typeof shutter>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * Gives pending promise callbacks a turn, and lets React apply their updates, without moving the
 * fake clock.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Most tests need the ready report first, because the shutter stays off without it. The view is
 * returned for tests that rerender or unmount.
 */
async function openReadyCamera(props: React.ComponentProps<typeof CameraScreen> = {}) {
  const view = render(<CameraScreen {...props} />);
  await act(async () => cameraControls.ready());
  return view;
}

async function pressShutter() {
  // Not awaited: the capture stays open until the test ends it.
  await act(async () => {
    fireEvent.press(shutter());
  });
}

/**
 * Advancing inside `act` applies state changes made by the timers before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers must be in place before a render, so that the delays the screen starts can be
// stepped through. The camera, disk and call records are emptied so counts start from zero.
beforeEach(() => {
  jest.useFakeTimers();
  cameraControls.reset();
  photoDisk().clear();
  navigate.mockClear();
  back.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CameraScreen capture', () => {
  it('captures once per press burst, opens the preview with the picture and a forwarder, and rests the shutter', async () => {
    await openReadyCamera();
    expect(isDisabled(shutter())).toBe(false);

    // The second press comes while the first capture is still open and must not start another one.
    await pressShutter();
    await pressShutter();
    expect(cameraControls.pendingCaptures()).toBe(1);
    expect(cameraControls.captureOptions()).toEqual([{ width: 500, quality: 0.7 }]);
    expect(isDisabled(shutter())).toBe(true);
    // The white balance button is gone while the capture runs; it is checked again once the
    // shutter has rested.
    expect(screen.queryByText('WB')).toBeNull();

    await act(async () =>
      cameraControls.finishCapture({ uri: 'file:///cache/Camera/a.jpg', width: 500, height: 375 }),
    );
    expect(navigate).toHaveBeenCalledWith('TakePhotoPreview', {
      data: { uri: 'file:///cache/Camera/a.jpg', width: 500, height: 375 },
      handleAddPicture: expect.any(Function),
    });
    // The camera preview is resumed once per capture, also when the capture fails, as a later test
    // checks.
    expect(cameraControls.resumedCount()).toBe(1);

    // Back from the preview within the rest: still off.
    await wait(SHUTTER_REST_MS - 1);
    expect(isDisabled(shutter())).toBe(true);
    // One millisecond short of the rest the shutter is still off, and this last one frees it,
    // which pins the boundary exactly.
    await wait(1);
    expect(isDisabled(shutter())).toBe(false);
    expect(screen.getByText('WB')).toBeTruthy();
  });

  it('hands the accepted picture to the handleAddPicture of its current route parameters', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = await openReadyCamera({ route: { params: { handleAddPicture: first } } });
    await pressShutter();
    await act(async () => cameraControls.finishCapture());
    // The parameters change after the preview was opened, so a forwarder that had captured the
    // first callback would call the wrong one.
    view.rerender(<CameraScreen route={{ params: { handleAddPicture: later } }} />);

    // The forwarder is taken from the second argument of the first `navigate` call, the parameters
    // given to the preview.
    const forwarder = (navigate.mock.calls[0][1] as { handleAddPicture(p: unknown): void }).handleAddPicture;
    const picture = { uri: 'file:///cache/Camera/shot.jpg', size: 48_000, width: 500, height: 375 };
    forwarder(picture);
    expect(later).toHaveBeenCalledWith(picture);
    expect(first).not.toHaveBeenCalled();

    // With no callback in the current parameters the forwarder does nothing instead of throwing.
    view.rerender(<CameraScreen route={{ params: {} }} />);
    expect(() => forwarder(picture)).not.toThrow();
  });

  it('frees the shutter after a failed capture, showing nothing', async () => {
    await openReadyCamera();
    await pressShutter();
    await act(async () => cameraControls.failCapture());
    expect(navigate).not.toHaveBeenCalled();
    expect(cameraControls.resumedCount()).toBe(1);
    // No time has passed here: a failure skips the rest that follows a successful capture.
    expect(isDisabled(shutter())).toBe(false);
  });

  it('frees the shutter even when the camera never reports the picture taken', async () => {
    await openReadyCamera();
    await pressShutter();
    // The `false` makes the fake camera leave out its report that the picture was taken. The
    // capture's own result must be enough to open the preview and start the rest.
    await act(async () => cameraControls.finishCapture(undefined, false));
    expect(navigate).toHaveBeenCalledTimes(1);
    await wait(SHUTTER_REST_MS);
    expect(isDisabled(shutter())).toBe(false);
  });

  // Two ways of leaving: the screen is unmounted, or it stays mounted while `isFocused` turns
  // false. Checking only for unmounting would miss the second.
  it.each([
    ['the screen was left', (view: ReturnType<typeof render>) => view.unmount()],
    [
      'another screen is shown',
      (view: ReturnType<typeof render>) =>
        view.rerender(<CameraScreen navigation={{ isFocused: () => false }} />),
    ],
  ])('drops a picture that arrives after %s, and deletes its file', async (_case, leave) => {
    const view = await openReadyCamera({ navigation: { isFocused: () => true } });
    await pressShutter();
    await act(async () => {
      leave(view);
    });
    await act(async () =>
      cameraControls.finishCapture({ uri: 'file:///cache/Camera/late.jpg', width: 500, height: 375 }),
    );
    // Gives the asynchronous deletion another turn before the disk is checked.
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(photoDisk().has('file:///cache/Camera/late.jpg')).toBe(false);
  });

  it('keeps the shutter off until the camera reports ready, and when it stops being ready', async () => {
    render(<CameraScreen />);
    expect(isDisabled(shutter())).toBe(true);
    // The press must not reach the camera: the pending count stays 0, and the shutter becomes
    // usable only after the ready report.
    await pressShutter();
    expect(cameraControls.pendingCaptures()).toBe(0);
    await act(async () => cameraControls.ready());
    expect(isDisabled(shutter())).toBe(false);
    await act(async () => cameraControls.status('NOT_AUTHORIZED'));
    expect(isDisabled(shutter())).toBe(true);
  });

  it('shows the platform alert 150 ms after the camera fails to start, unless the screen has gone', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<CameraScreen />);
    act(() => cameraControls.mountError());
    // At 149 ms nothing may show yet; the next millisecond brings the alert.
    await wait(149);
    expect(alert).not.toHaveBeenCalled();
    await wait(1);
    expect(alert).toHaveBeenCalledWith('Error', 'Camera start failed.');

    // A second failure starts a new delay, but unmounting comes first. The count staying at 1
    // shows that the pending alert was dropped.
    act(() => cameraControls.mountError());
    view.unmount();
    await wait(150);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('goes back on the header Back and on the hardware Back, which it reports handled', async () => {
    await openReadyCamera();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Returning true tells React Native the press was handled, which stops its default back
    // action.
    expect(pressHardwareBack()).toBe(true);
    expect(back).toHaveBeenCalledTimes(2);
  });
});

describe('CameraScreen settings', () => {
  // The label carries the current mode, so the pattern finds the button whichever mode it is in.
  const flashLabel = () => screen.getByLabelText(/^Flash /).props.accessibilityLabel;

  it('cycles the flash off, auto, on, torch and back to off', async () => {
    await openReadyCamera();
    const seen = [flashLabel()];
    for (let i = 0; i < 4; i += 1) {
      fireEvent.press(screen.getByLabelText(/^Flash /));
      seen.push(flashLabel());
    }
    // Four presses give five labels, the last equal to the first, which shows the cycle closing.
    expect(seen).toEqual(['Flash off', 'Flash auto', 'Flash on', 'Flash torch', 'Flash off']);
  });

  it.each([
    ['android', 'WB'],
    ['ios', 'CW'],
  ] as const)('on %s, white balance after FL is %s', async (platform, afterFL) => {
    // Set before the screen opens, since the platform decides whether a further balance follows
    // FL.
    jest.mocked(deviceInfo.platform).mockReturnValue(platform);
    await openReadyCamera();
    // Each press moves to the next label, so five presses lead from WB to FL.
    for (const label of ['WB', 'SU', 'CL', 'SH', 'IN']) fireEvent.press(screen.getByText(label));
    expect(cameraControls.props()?.whiteBalance).toBe('fluorescent');
    fireEvent.press(screen.getByText('FL'));
    expect(screen.getByText(afterFL)).toBeTruthy();
    if (afterFL === 'CW') {
      // CW is handed to the camera as an object with a temperature rather than a preset name like
      // `fluorescent`.
      expect(cameraControls.props()?.whiteBalance).toEqual(expect.objectContaining({ temperature: 6000 }));
      fireEvent.press(screen.getByText('CW'));
      expect(screen.getByText('WB')).toBeTruthy();
    }
    // Puts the platform back so that the ios value does not carry over into later tests.
    jest.mocked(deviceInfo.platform).mockReturnValue('android');
  });

  it('puts flash and white balance back after a camera change, and waits for the camera to be ready', async () => {
    await openReadyCamera();
    // Flash and white balance are first moved off their starting values; otherwise the reset after
    // the switch would prove nothing.
    fireEvent.press(screen.getByLabelText('Flash off'));
    fireEvent.press(screen.getByText('WB'));
    fireEvent.press(screen.getByLabelText('Switch camera'));
    expect(isDisabled(shutter())).toBe(true);
    // The new camera id is looked for only after 25 ms, which the other switching tests wait as
    // well.
    await wait(25);
    await flush();
    expect(cameraControls.props()?.cameraId).toBe('front');
    expect(cameraControls.props()?.flashMode).toBe('off');
    // The front camera has no flash.
    expect(screen.queryByLabelText(/^Flash /)).toBeNull();

    // The new camera has to report ready itself; the earlier camera's report does not free the
    // shutter.
    await act(async () => cameraControls.props()?.onCameraReady?.());
    expect(screen.getByText('WB')).toBeTruthy();
    expect(isDisabled(shutter())).toBe(false);
  });
});

describe('CameraScreen camera list', () => {
  const cam = (id: string, type: 'back' | 'front', deviceType = ''): DeviceCamera => ({
    id,
    type,
    deviceType,
  });

  it('offers only white balance for a device with one camera', async () => {
    cameraControls.setCameras([cam('b', 'back')]);
    await openReadyCamera();
    expect(screen.getByText('WB')).toBeTruthy();
    expect(screen.queryByLabelText('Switch camera')).toBeNull();
  });

  it('alternates between two cameras with one switch button, starting at the back one', async () => {
    // The front camera comes first in the device's list, so starting at `b` shows that the facing
    // decides, not the position.
    cameraControls.setCameras([cam('f', 'front'), cam('b', 'back')]);
    await openReadyCamera();
    expect(cameraControls.props()?.cameraId).toBe('b');
    const ids: (string | undefined)[] = [];
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByLabelText('Switch camera'));
      await wait(25);
      await act(async () => cameraControls.props()?.onCameraReady?.());
      ids.push(cameraControls.props()?.cameraId);
    }
    // Front cameras are listed first, so after the back one comes the front one.
    expect(ids).toEqual(['f', 'b']);
  });

  it('shows one button per camera for three or more; the chosen one does nothing', async () => {
    cameraControls.setCameras([
      cam('w', 'back', 'AVCaptureDeviceTypeBuiltInUltraWideCamera'),
      cam('t', 'back', 'AVCaptureDeviceTypeBuiltInTelephotoCamera'),
      cam('f', 'front'),
    ]);
    await openReadyCamera();
    expect(screen.getByLabelText('Wide camera').props.accessibilityState).toMatchObject({ selected: true });
    // A real switch turns the shutter off until the next ready report. It stays on here, so
    // pressing the selected camera started no switch.
    fireEvent.press(screen.getByLabelText('Wide camera'));
    expect(isDisabled(shutter())).toBe(false);

    fireEvent.press(screen.getByLabelText('Zoomed camera'));
    await wait(25);
    await act(async () => cameraControls.props()?.onCameraReady?.());
    expect(cameraControls.props()?.cameraId).toBe('t');
    expect(screen.getByLabelText('Front camera')).toBeTruthy();
  });

  it('with a failed list, logs it, keeps the flash and switches the facing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An Error in place of a list makes the lookup fail. The screen then has no id to choose by,
    // so switching changes `facing` and leaves `cameraId` undefined.
    cameraControls.setCameras(new Error('no list'));
    await openReadyCamera();
    expect(error).toHaveBeenCalledWith('Failed to get camera ids', 'no list');
    expect(screen.getByLabelText('Flash off')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Switch camera'));
    await wait(25);
    await flush();
    expect(cameraControls.props()?.facing).toBe('front');
    expect(cameraControls.props()?.cameraId).toBeUndefined();
    expect(screen.getByLabelText('Flash off')).toBeTruthy();
  });
});

describe('CameraScreen tap to focus', () => {
  it('focuses where tapped and hides the square 1500 ms after the latest tap', async () => {
    await openReadyCamera();
    const preview = screen.getByLabelText('Camera preview');
    fireEvent.press(preview, { nativeEvent: { locationX: 0, locationY: 0 } });
    // A tap at the top left corner becomes x 0 and y 1, so the coordinates given to the camera are
    // converted, not copied from the touch.
    expect(cameraControls.props()?.focusCoords).toEqual({ x: 0, y: 1, autoExposure: true });
    await wait(1000);
    fireEvent.press(preview, { nativeEvent: { locationX: 120, locationY: 80 } });
    // The square is placed 50 left of and above the tap: 120 - 50 = 70 and 80 - 50 = 30.
    expect(screen.getByTestId('focus-square')).toHaveStyle({ left: 70, top: 30 });
    // The second tap came at 1000 ms, so the first tap's 1500 ms would run out during this wait.
    // The square must survive that and vanish 1500 ms after the second tap.
    await wait(1499);
    expect(screen.getByTestId('focus-square')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('focus-square')).toBeNull();
  });

  it('ignores taps while a capture runs', async () => {
    await openReadyCamera();
    // The capture is left open, so the tap falls within it and no focus point may reach the
    // camera.
    await pressShutter();
    fireEvent.press(screen.getByLabelText('Camera preview'), {
      nativeEvent: { locationX: 10, locationY: 10 },
    });
    expect(cameraControls.props()?.focusCoords).toBeUndefined();
  });
});
