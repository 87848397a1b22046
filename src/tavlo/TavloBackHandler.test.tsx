/*
 * Checks that the component subscribes once to the hardware Back button, calls whichever handler
 * it was given last, and unsubscribes on unmount.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { TavloBackHandler } from './TavloBackHandler';

describe('TavloBackHandler', () => {
  it('answers the hardware Back while mounted with the latest handler, and stops on unmount', () => {
    const remove = jest.fn();
    let listener: (() => boolean | null | undefined) | undefined;
    // The stub keeps the registered listener, so the test can play the Back press by calling it.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listener = handler;
      return { remove };
    });

    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const screen = render(
      <TavloBackHandler onPressBackButton={first}>
        <Text>Preview</Text>
      </TavloBackHandler>,
    );
    expect(screen.getByText('Preview')).toBeTruthy();
    expect(listener?.()).toBe(true);

    screen.rerender(<TavloBackHandler onPressBackButton={second} />);
    expect(listener?.()).toBe(false);
    // The same listener now answers with the second handler's result, so the new handler was
    // picked up without subscribing again.
    expect(add).toHaveBeenCalledTimes(1);

    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
