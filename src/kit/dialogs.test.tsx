/*
 * Presses the buttons and backdrops of three dialogs and checks which callbacks run, how often
 * and, for ZPAlert2, in what order. The dialogs are controlled by their visible property, so a
 * press reports to the owner and does not by itself take the dialog away. Texts are matched in
 * English, which the setup before each test selects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createLanguage, setLanguage } from '../localisation';
import { allTranslations } from '../localisation/translations';
import { ZPAlert } from './ZPAlert';
import { ZPAlert2 } from './ZPAlert2';
import { ZPConfirmDialog } from './ZPConfirmDialog';

/**
 * A function, so the lookup happens at the moment of the press, on the tree drawn by then. The
 * backdrop may be hidden from accessibility, and the query would skip it without the option.
 */
const backdrop = () => screen.getByTestId('tavlo-dialog-backdrop', { includeHiddenElements: true });

// The titles and button names below are translated, so the translations have to be loaded before a
// language is chosen and a dialog drawn.
beforeEach(() => {
  createLanguage(allTranslations);
  setLanguage('en');
});

describe('ZPAlert', () => {
  it('shows the translated title, the message cut at 100 lines, and OK calling okButton', () => {
    const okButton = jest.fn();
    render(<ZPAlert visible message="Invalid user." okButton={okButton} onTouchOutside={jest.fn()} />);
    expect(screen.getByText('Alert!')).toBeTruthy();
    expect(screen.getByText('Invalid user.').props.numberOfLines).toBe(100);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(okButton).toHaveBeenCalledTimes(1);
  });

  it('only hands a touch outside to its owner', () => {
    const onTouchOutside = jest.fn();
    render(<ZPAlert visible message="Invalid user." onTouchOutside={onTouchOutside} />);
    fireEvent.press(backdrop());
    expect(onTouchOutside).toHaveBeenCalledTimes(1);
    // The message is still there because visible has not changed; closing is left to the owner.
    expect(screen.getByText('Invalid user.')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    render(<ZPAlert visible={false} message="Invalid user." />);
    expect(screen.queryByText('Alert!')).toBeNull();
  });
});

describe('ZPAlert2', () => {
  // Both callbacks write to one array, which records their order as well as their number; two
  // separate mocks would show only the counts.
  function renderConfirm() {
    const calls: string[] = [];
    render(
      <ZPAlert2
        visible
        title="Confirm update location"
        message="Are you sure to change all locations ?"
        okButton={() => calls.push('ok')}
        onTouchOutside={() => calls.push('close')}
      />,
    );
    return calls;
  }

  it('shows the title unchanged and the message cut at two lines', () => {
    renderConfirm();
    expect(screen.getByText('Confirm update location')).toBeTruthy();
    expect(screen.getByText('Are you sure to change all locations ?').props.numberOfLines).toBe(2);
  });

  it('runs okButton before the close action on OK', () => {
    const calls = renderConfirm();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // An owner may rely on its okButton having run by the time the close action is called.
    expect(calls).toEqual(['ok', 'close']);
  });

  // The presses are wrapped in functions because the table is built before any dialog is rendered.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a touch outside', () => fireEvent.press(backdrop())],
  ])('closes without okButton on %s', (_case, act) => {
    const calls = renderConfirm();
    act();
    expect(calls).toEqual(['close']);
  });
});

describe('ZPConfirmDialog', () => {
  it('calls positiveButton on Yes and negativeButton on No and on the close icon', () => {
    const positiveButton = jest.fn();
    const negativeButton = jest.fn();
    render(
      <ZPConfirmDialog
        visible
        firstTitle="Store the bag?"
        secondTitle="Tag 1001"
        positiveButton={positiveButton}
        negativeButton={negativeButton}
      />,
    );
    expect(screen.getByText('Confirm')).toBeTruthy();
    // Nothing closes between the three presses, since visible stays true, so one render serves
    // them all.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(positiveButton).toHaveBeenCalledTimes(1);
    // Two calls: one from No, one from the close icon.
    expect(negativeButton).toHaveBeenCalledTimes(2);
  });
});
