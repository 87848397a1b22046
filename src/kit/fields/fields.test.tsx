/*
 * Renders the three text inputs and checks what reaches the screen: colours by state, password
 * masking, labels and the picture button. Inputs are found by their spoken name and labels by
 * their drawn text, so one word such as "User Name" can lead to either. Expected colours are
 * mostly read from the theme, so a new palette value does not break the tests, while a change in
 * which colour wins does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { KitImages } from '../../tavlo/images';
import { Theme } from '../../tavlo/Theme';
import { ZPTextArea } from './ZPTextArea';
import { ZPTextField } from './ZPTextField';
import { ZPTextField1 } from './ZPTextField1';

const C = Theme.Color;
/**
 * The fields pass a list of styles; flattening merges it with later entries winning, which gives
 * the colour really drawn.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ZPTextField colours', () => {
  // Each row holds the case name, extra props, whether to focus the field, the expected input
  // colours and the expected label colour. Both error rows also focus the field, which proves that
  // the error border beats the focus border.
  it.each([
    [
      'light, idle',
      {},
      false,
      { color: C.input, borderColor: C.inputBorder, backgroundColor: C.inputBg },
      C.inputLabel,
    ],
    [
      'light, focused',
      {},
      true,
      { color: C.input, borderColor: C.inputBorderFocus, backgroundColor: C.inputBg },
      C.inputLabel,
    ],
    [
      'light, in error and focused',
      { error: true },
      true,
      { color: C.inputError, borderColor: C.inputBorderError, backgroundColor: C.inputBgError },
      C.inputLabelError,
    ],
    [
      'dark, idle',
      { theme: 'dark' },
      false,
      { color: C.inputDark, borderColor: C.inputBorderDark, backgroundColor: C.inputBgDark },
      C.inputLabelDark,
    ],
    [
      'dark, focused',
      { theme: 'dark' },
      true,
      { color: C.inputDark, borderColor: Theme.grayLight, backgroundColor: C.inputBgDark },
      C.inputLabelDark,
    ],
    [
      'dark, in error',
      { theme: 'dark', error: true },
      true,
      { color: C.inputDarkError, borderColor: C.inputBorderDarkError, backgroundColor: C.inputBgDarkError },
      C.inputLabelDarkError,
    ],
  ])('%s', (_case, props, focused, input, label) => {
    render(<ZPTextField label="User Name" value="" {...props} />);
    if (focused) fireEvent(screen.getByLabelText('User Name'), 'focus');
    // Compares the three colours alone; sizes and padding in the merged style are ignored.
    expect(styleOf('User Name')).toMatchObject(input);
    expect(labelColour('User Name')).toBe(label);
  });

  it('drops the focus colour again on blur', () => {
    render(<ZPTextField label="User Name" value="" />);
    fireEvent(screen.getByLabelText('User Name'), 'focus');
    // The focus before this matters: without it the idle border would be there from the start and
    // the test would prove nothing.
    fireEvent(screen.getByLabelText('User Name'), 'blur');
    expect(styleOf('User Name').borderColor).toBe(C.inputBorder);
  });

  it('keeps the server-address field white in error while its text and border turn to the error colours', () => {
    const own = { backgroundColor: 'white', color: 'black', borderColor: C.separatorLine };
    render(
      <ZPTextField
        label="Web Service URL"
        value="x"
        error
        styleForInput={own}
        styleForLabel={{ color: '#768BA0' }}
      />,
    );
    // The caller's background is taken ahead of the error background, while in error the caller's
    // text and border colours are not looked at.
    expect(styleOf('Web Service URL')).toMatchObject({
      backgroundColor: 'white',
      color: C.inputError,
      borderColor: C.inputBorderError,
    });
    expect(labelColour('Web Service URL')).toBe(C.inputLabelError);
  });

  it("uses the caller's colours outside error and focus", () => {
    const own = { backgroundColor: 'white', color: 'black', borderColor: C.separatorLine };
    render(
      <ZPTextField
        label="Web Service URL"
        value=""
        styleForInput={own}
        styleForLabel={{ color: '#768BA0' }}
      />,
    );
    // With neither error nor focus, each colour given by the caller replaces the theme default, so
    // the border is the separator colour and not `C.inputBorder`.
    expect(styleOf('Web Service URL')).toMatchObject(own);
    expect(labelColour('Web Service URL')).toBe('#768BA0');
  });
});

describe('ZPTextField password', () => {
  // The button's name changes with the mask state, so finding it by name also checks that state:
  // the lookup throws when the other name is showing.
  const toggle = (name: 'Show password' | 'Hide password') => screen.getByRole('button', { name });

  it('unmasks and masks again with two presses of the toggle, swapping the picture', () => {
    render(<ZPTextField label="Password" value="secret" isPassword />);
    // Functions rather than values, so each check looks the element up again after a press.
    const input = () => screen.getByLabelText('Password');
    const picture = () => screen.getByTestId('password-toggle-picture').props.source;
    expect(input().props.secureTextEntry).toBe(true);
    expect(picture()).toBe(KitImages.ICON_SHOW_PASS_DARK);
    // The press turns `showPass` from true to false, and `secureTextEntry` follows it because
    // `isPassword` is set.
    fireEvent.press(toggle('Show password'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(picture()).toBe(KitImages.ICON_HIDE_PASS_DARK);
    fireEvent.press(toggle('Hide password'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(picture()).toBe(KitImages.ICON_SHOW_PASS_DARK);
  });

  it('keeps the toggle state when the value changes', () => {
    const { rerender } = render(<ZPTextField label="Password" value="a" isPassword theme="dark" />);
    fireEvent.press(toggle('Show password'));
    // The same component stays mounted in the same place, so its mask state lives on while the
    // value goes from "a" to "ab".
    rerender(<ZPTextField label="Password" value="ab" isPassword theme="dark" />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-toggle-picture').props.source).toBe(KitImages.ICON_HIDE_PASS_WHITE);
  });

  it('with hideIconPass shows no toggle, stays masked and keeps the right end free', () => {
    render(<ZPTextField label="Password" value="secret" isPassword hideIconPass />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The padding depends on `isPassword` alone, so it stays at 50 even with no toggle to make
    // room for.
    expect(styleOf('Password').paddingRight).toBe(50);
  });

  it('hands typing to the caller and shows only the value it is given', () => {
    const onChangeText = jest.fn();
    render(<ZPTextField label="User Name" value="ann" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('User Name'), 'anna');
    expect(onChangeText).toHaveBeenCalledWith('anna');
    // The field holds no text of its own. The mock does not pass "anna" back as `value`, so "ann"
    // remains.
    expect(screen.getByLabelText('User Name').props.value).toBe('ann');
  });
});

describe('ZPTextField1', () => {
  // Gives no border colour, so the resolved one still applies, but a width of 0 keeps it from
  // being drawn.
  const tagStyle = {
    color: 'white',
    backgroundColor: 'transparent',
    borderWidth: 0,
    textAlign: 'right' as const,
  };

  it('keeps the tag field white in error; only its label turns to the error colour', () => {
    render(
      <ZPTextField1
        label="Tag Number"
        value="T1"
        error
        styleForInput={tagStyle}
        styleForLabel={{ color: C.labelColor }}
      />,
    );
    fireEvent(screen.getByLabelText('Tag Number'), 'focus');
    // In this field `styleForInput` comes after the resolved colours and wins even in error. The
    // label has the opposite order, so there the error colour wins.
    expect(styleOf('Tag Number')).toMatchObject({ color: 'white', backgroundColor: 'transparent' });
    expect(labelColour('Tag Number')).toBe(C.inputLabelError);
  });

  // The field asks whether the prop is present, not what it holds. Writing `showLabel={undefined}`
  // still puts the key in the props, so it hides the label just as true and false do.
  it.each([[false], [true], [undefined]])('draws no label when showLabel is given as %s', (showLabel) => {
    render(<ZPTextField1 label="Reason" showLabel={showLabel} value="" />);
    expect(screen.queryByText('Reason')).toBeNull();
  });

  it('draws the label when showLabel is absent, on the in-row light background', () => {
    render(<ZPTextField1 label="Tag Number" value="" />);
    expect(screen.getByText('Tag Number')).toBeTruthy();
    // The in-row field hands `inputBg1` to the look hook, where the stacked one hands `inputBg`.
    expect(styleOf('Tag Number').backgroundColor).toBe(C.inputBg1);
  });

  it('calls onPressRightIcon with no argument; without showRightIcon there is no button', () => {
    const onPressRightIcon = jest.fn();
    const { rerender } = render(
      <ZPTextField1
        label="Tag Number"
        value=""
        showRightIcon
        rightIcon={IMAGE.ICON_BAGGAGE_SCAN}
        onPressRightIcon={onPressRightIcon}
      />,
    );
    // No `rightIconLabel` is given, so the button takes its name from the translated fallback.
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
    // Passes only for a call with no arguments at all, so handing the press event on to the
    // callback would fail here.
    expect(onPressRightIcon).toHaveBeenCalledWith();
    // The picture and the callback are still given; leaving out `showRightIcon` is enough to
    // remove the button.
    rerender(
      <ZPTextField1
        label="Tag Number"
        value=""
        rightIcon={IMAGE.ICON_BAGGAGE_SCAN}
        onPressRightIcon={onPressRightIcon}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('masks a password for good, without a toggle', () => {
    render(<ZPTextField1 label="PIN" value="1234" isPassword />);
    // Masking follows `isPassword` directly here, with no state that could turn it off.
    expect(screen.getByLabelText('PIN').props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ZPTextArea', () => {
  it('shows its label only with hasLabel and is five rows high by default', () => {
    const { rerender } = render(<ZPTextArea label="Remarks" value="" />);
    expect(screen.queryByText('Remarks')).toBeNull();
    // The row count reaches the input as `numberOfLines`: 5 when `rowSpan` is left out, 3 once it
    // is given. The lookup works before the label is drawn because the label text is also the
    // spoken name.
    expect(screen.getByLabelText('Remarks').props.numberOfLines).toBe(5);
    rerender(<ZPTextArea label="Remarks" hasLabel rowSpan={3} value="" />);
    expect(screen.getByText('Remarks')).toBeTruthy();
    expect(screen.getByLabelText('Remarks').props.numberOfLines).toBe(3);
  });
});
