/*
 * Checks what leaving the photo preview does to the picture file, the callback and the navigation
 * stack. Each test renders the screen with a fake `navigation` and an in-memory photo disk,
 * presses Done or Back, and looks at the effects. The disk and the `back` spy are shared, so they
 * are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TakePhotoPreview } from './TakePhotoPreview';
import { photoDisk, pressHardwareBack } from '../../../test/platform';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { TakePhotoPreviewParams } from './types';

/**
 * Replaced by a stub, so going back is only counted and no real navigator is needed.
 */
const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
const SHOT = { uri: 'file:///cache/Camera/shot.jpg', width: 500, height: 375 };

function openPreview(params: TakePhotoPreviewParams) {
  const navigation = { pop: jest.fn() };
  render(<TakePhotoPreview navigation={navigation} route={{ params }} />);
  return navigation;
}

const done = () => screen.getByRole('button', { name: 'Done' });

beforeEach(() => {
  photoDisk().clear();
  // Registers the shot with a size, which is where the 51,234 expected in the first test comes
  // from; `SHOT` itself has none.
  photoDisk().set(SHOT.uri, 51_234);
  back.mockClear();
});

describe('TakePhotoPreview', () => {
  it('Done hands over uri, size, width and height, keeps the file and pops the preview and the camera', async () => {
    const handleAddPicture = jest.fn();
    const navigation = openPreview({ data: SHOT, handleAddPicture });
    expect(screen.getByLabelText('Captured photo').props.source).toEqual({ uri: SHOT.uri });

    // The async `act` lets the awaited file calls and the state updates after them settle before
    // the expectations run.
    await act(async () => {
      fireEvent.press(done());
    });
    expect(handleAddPicture).toHaveBeenCalledWith({ uri: SHOT.uri, size: 51_234, width: 500, height: 375 });
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(photoDisk().has(SHOT.uri)).toBe(true);
    expect(back).not.toHaveBeenCalled();
  });

  it('Done without a callback still pops two screens', async () => {
    const navigation = openPreview({ data: SHOT });
    await act(async () => {
      fireEvent.press(done());
    });
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('ignores Done pressed again while Done runs', async () => {
    const handleAddPicture = jest.fn();
    const navigation = openPreview({ data: SHOT, handleAddPicture });
    await act(async () => {
      fireEvent.press(done());
      // Fired in the same `act` as the first press, before the pending stat has settled, so the
      // handler has to refuse it.
      fireEvent.press(done());
    });
    // Done stays disabled after it has finished, because the loading state is not reset.
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    expect(handleAddPicture).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // Both ways back must behave alike. The hardware case also expects true, meaning that the press
  // was handled by the screen.
  it.each([
    ['the header Back', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the hardware Back', () => expect(pressHardwareBack()).toBe(true)],
  ])('%s deletes the picture and shows the camera again', async (_name, pressBack) => {
    const handleAddPicture = jest.fn();
    const navigation = openPreview({ data: SHOT, handleAddPicture });
    await act(async () => {
      pressBack();
    });
    expect(photoDisk().has(SHOT.uri)).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
    expect(handleAddPicture).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('without a picture, Back logs the failed delete and Done falls back to Back', async () => {
    // Silences the output and records it, so the two failures can be checked by their messages.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const handleAddPicture = jest.fn();
    const navigation = openPreview({ handleAddPicture });
    await act(async () => {
      fireEvent.press(done());
    });
    // Done fails at the stat and falls into the Back path, whose delete fails as well. Both errors
    // are logged, yet the screen still goes back exactly once.
    expect(log).toHaveBeenCalledWith('[_onAcceptPhoto] error', expect.any(Error));
    expect(log).toHaveBeenCalledWith('[onBack] error', expect.any(Error));
    expect(handleAddPicture).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
