/*
 * Checks how the keep-awake component reacts to app state changes, using a fake sound and a
 * stubbed lifecycle. The stub captures the component's listener, so the test can send states
 * itself. One mounted view goes through the whole sequence, so the call counts add up from step to
 * step.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { KeepAwakeComponent } from './KeepAwakeComponent';
import { SOUND } from './SOUND';
import { madeSounds } from '../../../test/platform';
import { appLifecycle, type AppLifeState } from '../../platform/appState';

let emit: (state: AppLifeState) => void = () => undefined;
const remove = jest.fn();
jest.spyOn(appLifecycle, 'current').mockReturnValue('active');
jest.spyOn(appLifecycle, 'addListener').mockImplementation((listener) => {
  // Keeps the component's listener, and hands back a mock in place of the unsubscribe function.
  emit = listener;
  return remove;
});

describe('KeepAwakeComponent', () => {
  it('loops the silent sound while inactive, pauses on return, and releases it on unmount', async () => {
    madeSounds().length = 0;
    const view = render(<KeepAwakeComponent />);
    const sound = madeSounds()[0];
    expect(sound.source).toBe(SOUND.SILENT);
    sound.__load();

    // Going straight to background must not start the sound; only `inactive` does.
    await act(async () => emit('background'));
    expect(sound.play).not.toHaveBeenCalled();
    await act(async () => emit('active'));
    // Returning from background pauses even though nothing was playing, hence a count of 1 here
    // and 2 after the next return.
    expect(sound.pause).toHaveBeenCalledTimes(1);

    await act(async () => emit('inactive'));
    expect(sound.loops).toBe(-1);
    expect(sound.play).toHaveBeenCalledTimes(1);
    await act(async () => emit('active'));
    expect(sound.pause).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(remove).toHaveBeenCalled();
    expect(sound.released).toBe(true);
  });
});
