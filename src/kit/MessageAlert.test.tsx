/*
 * Draws the real alert with the real translation tables, opens it through its reference as a
 * screen does, then presses OK or the backdrop. The cases cover which text appears for a message,
 * and which way of closing calls `onPressOk`. The chosen language is shared between tests, so it
 * is set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { createLanguage, setLanguage } from '../localisation';
import { allTranslations } from '../localisation/translations';
import { MessageAlert } from './MessageAlert';

/**
 * The reference is filled only by the render, so opening comes second. `act` applies the state
 * change before the caller queries the screen.
 */
function openWith(message: string | undefined, props: React.ComponentProps<typeof MessageAlert> = {}) {
  const ref = createRef<MessageAlert>();
  render(<MessageAlert ref={ref} {...props} />);
  act(() => ref.current!.openAlert(message));
  return ref;
}

describe('MessageAlert', () => {
  // The tables are loaded before a language is picked from them. Starting from English keeps the
  // test that switches to another language from affecting later ones.
  beforeEach(() => {
    createLanguage(allTranslations);
    setLanguage('en');
  });

  it.each([
    [
      'a server message is shown as its translation',
      'This Tag Number does not exist.',
      'This Tag Number does not exist.',
    ],
    [
      'a final full stop and trailing blank are both dropped for the lookup',
      'Invalid user. ',
      'Invalid user.',
    ],
    [
      'a message without its full stop loses a real letter and is shown as it came',
      'Invalid user',
      'Invalid user',
    ],
    ['a text that is no key is shown unchanged', 'The url is not correct', 'The url is not correct'],
    ['an already translated text is shown as the screen passed it', 'Cancel', 'Cancel'],
  ])('%s', (_case, message, shown) => {
    // The lookup drops the last character as the full stop: "Invalid user" is looked up as
    // "Invalid use", which is no key, so the message is shown untouched.
    openWith(message);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the current language when it is drawn', () => {
    // The message stays the English server text; only its lookup follows the language.
    setLanguage('cs');
    openWith('This Tag Number does not exist.');
    expect(screen.getByText('此牌号不存在。')).toBeTruthy();
  });

  it('shows the title and OK but no message text when the message is absent', () => {
    openWith(undefined);
    expect(screen.getByText('Alert!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it('keeps a message of blanks only as it came', () => {
    openWith('   ');
    expect(screen.getByText('Alert!')).toBeTruthy();
    // Blanks must not turn into a text that reports a missing translation.
    expect(screen.queryByText(/missing/)).toBeNull();
  });

  it('shows the later of two messages, and one OK calls onPressOk once and hides the alert', () => {
    const onPressOk = jest.fn();
    const ref = openWith('Invalid user.', { onPressOk, onTouchOutside: false });
    // The alert holds a single message and no queue, so the second call overwrites the first and
    // one OK is enough.
    act(() => ref.current!.openAlert('This Tag Number does not exist.'));
    expect(screen.queryByText('Invalid user.')).toBeNull();
    expect(screen.getByText('This Tag Number does not exist.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPressOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Alert!')).toBeNull();
  });

  it('calls onPressOk before it hides', () => {
    // Starts undefined, so a callback that never ran cannot pass for one that saw the alert open.
    let shownWhenCalled: boolean | undefined;
    const ref = createRef<MessageAlert>();
    render(
      <MessageAlert ref={ref} onPressOk={() => (shownWhenCalled = ref.current!.state.alertIsVisible)} />,
    );
    act(() => ref.current!.openAlert('Invalid user.'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shownWhenCalled).toBe(true);
  });

  it.each([
    ['false', false],
    ['absent', undefined],
  ])('stays open on a touch outside when onTouchOutside is %s', (_label, onTouchOutside) => {
    // The alert compares the property with true, so leaving it out works like false.
    const onPressOk = jest.fn();
    openWith('Invalid user.', { onPressOk, onTouchOutside });
    // The backdrop may be hidden from accessibility, and queries skip such elements unless told
    // otherwise.
    fireEvent.press(screen.getByTestId('tavlo-dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Invalid user.')).toBeTruthy();
    expect(onPressOk).not.toHaveBeenCalled();
  });

  it('hides on a touch outside without onPressOk when onTouchOutside is true', () => {
    const onPressOk = jest.fn();
    openWith('Invalid user.', { onPressOk, onTouchOutside: true });
    fireEvent.press(screen.getByTestId('tavlo-dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Invalid user.')).toBeNull();
    // Only OK counts as an answer; a touch outside changes the visibility and nothing else.
    expect(onPressOk).not.toHaveBeenCalled();
  });
});
