/*
 * Checks what the popups show and how often they report a press. The reason popup runs on real
 * time, since its lock depends on edits and not on a clock. The confirmation popups run on fake
 * timers, so that the tests decide when the double-press window ends. Texts are looked up in
 * English, so the language is set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BaggageStorePopup } from './BaggageStorePopup';
import { BaggageUpdatePopup } from './BaggageUpdatePopup';
import { CancelJobReasonPopup } from './CancelJobReasonPopup';
import { CompletedJobPopup } from './CompletedJobPopup';
import { DOUBLE_PRESS_WINDOW_MS } from './useSinglePress';
import { createLanguage, setLanguage } from '../../localisation';
import { allTranslations } from '../../localisation/translations';

beforeEach(() => {
  createLanguage(allTranslations);
  setLanguage('en');
});

describe('CancelJobReasonPopup', () => {
  // Renders the popup with fresh mocks. The field is returned as a function because its props
  // change with each draw and must be looked up again.
  const open = () => {
    const props = { onOk: jest.fn(), closeCancelPopup: jest.fn() };
    const view = render(<CancelJobReasonPopup {...props} />);
    return { ...props, ...view, field: () => screen.getByPlaceholderText('Reason') };
  };
  // The style arrives as nested arrays, so it is flattened before the border is read. Both border
  // and placeholder must be red for the field to count as marked.
  const fieldLooksInError = (field: ReturnType<typeof screen.getByPlaceholderText>) =>
    StyleSheet.flatten(field.props.style).borderColor === 'red' && field.props.placeholderTextColor === 'red';

  it('shows its title, line, field and buttons', () => {
    open();
    for (const text of ['Cancel Job Reason', 'Please state a reason for canceling the job', 'Cancel', 'OK']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('refuses an empty reason by turning the field red, and typing clears the mark', () => {
    const { onOk, field } = open();
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).not.toHaveBeenCalled();
    expect(fieldLooksInError(field())).toBe(true);
    fireEvent.changeText(field(), 'x');
    expect(fieldLooksInError(field())).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    // Comparing the whole call list checks the count and the argument together: the refused first
    // press left no call behind.
    expect(onOk.mock.calls).toEqual([['x']]);
  });

  it('refuses a reason typed and then deleted', () => {
    const { onOk, field } = open();
    fireEvent.changeText(field(), 'abc');
    // Back to an empty string, which must be treated like a field never touched.
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).not.toHaveBeenCalled();
    expect(fieldLooksInError(field())).toBe(true);
  });

  it('hands over a reason of blanks exactly as typed', () => {
    const { onOk, field } = open();
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByText('OK'));
    expect(onOk.mock.calls).toEqual([['   ']]);
  });

  it('sends one cancellation however often OK is pressed while the sheet waits for the answer', () => {
    const { onOk, field } = open();
    fireEvent.changeText(field(), 'Guest left');
    fireEvent.press(screen.getByText('OK'));
    // No edit lies between the presses, so the lock set by the first one holds for the others,
    // however much time passes.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('OK'));
    expect(onOk.mock.calls).toEqual([['Guest left']]);
  });

  it('Cancel clears the reason and the mark and asks the screen to close; reopening starts empty', () => {
    const { closeCancelPopup, field, unmount } = open();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(field(), 'half typed');
    fireEvent.press(screen.getByText('Cancel'));
    expect(field().props.value).toBe('');
    expect(closeCancelPopup).toHaveBeenCalledTimes(1);
    // Takes the state away with the component; the second open starts from the initial values and
    // not from what Cancel reset.
    unmount();
    const again = open();
    expect(again.field().props.value).toBe('');
    expect(fieldLooksInError(again.field())).toBe(false);
  });
});

describe('confirmation popups', () => {
  // Jest's fake timers also hold Date.now, which the press guard reads, so two presses in a row
  // are 0 ms apart.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('CompletedJobPopup shows its message and its OK reports once per double tap', () => {
    const onPress = jest.fn();
    render(
      <CompletedJobPopup completeBtnTxt="The Pickup job has been marked as Completed" onPress={onPress} />,
    );
    expect(screen.getByText('Great!')).toBeTruthy();
    expect(screen.getByText('The Pickup job has been marked as Completed')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('OK'));
    // One call with an empty argument list: the guard calls the handler bare, so the press event
    // does not reach the owner.
    expect(onPress.mock.calls).toEqual([[]]);
    // Exactly the window's length is enough, because the guard drops a press only while less than
    // 1000 ms have passed.
    act(() => jest.advanceTimersByTime(DOUBLE_PRESS_WINDOW_MS));
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('BaggageStorePopup asks the store question with Yes on the left', () => {
    const props = { onPressYes: jest.fn(), onPressNo: jest.fn() };
    render(<BaggageStorePopup {...props} />);
    expect(screen.getByText('Baggage Store')).toBeTruthy();
    expect(screen.getByText('Do you want to store?')).toBeTruthy();
    // Matches come in the order of the tree, and the buttons sit in a row, so the first is the
    // left one.
    const [left, right] = screen.getAllByRole('button');
    expect(left).toHaveTextContent('Yes');
    expect(right).toHaveTextContent('No');
    fireEvent.press(left);
    fireEvent.press(left);
    expect(props.onPressYes).toHaveBeenCalledTimes(1);
    // Needed before No can be pressed, as both buttons share one guard and Yes has just started
    // its window.
    act(() => jest.advanceTimersByTime(DOUBLE_PRESS_WINDOW_MS));
    fireEvent.press(right);
    expect(props.onPressNo).toHaveBeenCalledTimes(1);
  });

  it('BaggageUpdatePopup puts the refusing choice left and the agreeing one right; a double tap agrees once', () => {
    const props = { onPressYes: jest.fn(), onPressNo: jest.fn() };
    render(
      <BaggageUpdatePopup
        title="Status Update"
        detail={'This job will be marked as "Complete" - please confirm'}
        strAgree="COMPLETE"
        strDisagree="Cancel"
        {...props}
      />,
    );
    const [left, right] = screen.getAllByRole('button');
    expect(left).toHaveTextContent('Cancel');
    expect(right).toHaveTextContent('COMPLETE');
    // Found by its text this time; the press travels up to the button around it.
    fireEvent.press(screen.getByText('COMPLETE'));
    fireEvent.press(screen.getByText('COMPLETE'));
    expect(props.onPressYes).toHaveBeenCalledTimes(1);
    expect(props.onPressNo).not.toHaveBeenCalled();
  });

  it('BaggageUpdatePopup cuts its detail after two lines', () => {
    // The text is 400 characters long, but no layout runs in this test, so the line limit is
    // checked as a prop and not as drawn lines.
    render(<BaggageUpdatePopup title="t" detail={'long '.repeat(80)} strAgree="Y" strDisagree="N" />);
    expect(screen.getByText(/^long/).props.numberOfLines).toBe(2);
  });
});
