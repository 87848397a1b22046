/*
 * Renders the footer components and checks layout, colours and presses on what is drawn. Layout is
 * read by climbing from a label to a view around it and flattening that view's style. Handlers are
 * compared by their full call lists, which shows both how often they ran and with what.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FooterButton } from './FooterButton';
import { FooterSection } from './FooterSection';
import { FooterTakePhotoSection } from './FooterTakePhotoSection';
import { IMAGE } from '../../concierge/images';
import { Theme } from '../../tavlo/Theme';

import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest drawn view around a label that matches `test`. */
function viewAround(label: string, test: (view: ReactTestInstance) => boolean = () => true) {
  // The climb starts at the label's parent and ends with null if no view matches.
  let node = screen.getByText(label).parent;
  // Host views have the string 'View' as their type; component elements have a function or object
  // there and are passed over.
  while (node && !((node.type as unknown) === 'View' && test(node))) node = node.parent;
  return node;
}
/**
 * Flattening merges the style array with later entries winning. If no view is found, reading
 * flexDirection throws, so the test fails rather than passing by chance.
 */
const directionOf = (label: string) => StyleSheet.flatten(viewAround(label)?.props.style).flexDirection;

describe('FooterSection', () => {
  // Made anew for each test, so calls don't carry over.
  const handlers = () => ({ onBtnLeft: jest.fn(), onBtnRight: jest.fn() });

  it('shows both buttons with the picture above the label, each calling its own handler', () => {
    const h = handlers();
    render(
      <FooterSection
        {...h}
        iconLeft={IMAGE.ICON_CANCEL}
        iconRight={IMAGE.ICON_CHECK_MARK}
        labelLeft="Cancel Job"
        labelRight="Accept Job"
      />,
    );
    expect(directionOf('Cancel Job')).toBe('column');
    expect(directionOf('Accept Job')).toBe('column');
    fireEvent.press(screen.getByText('Accept Job'));
    // One call with no arguments: the press event must not leak through to the handler.
    expect(h.onBtnRight.mock.calls).toEqual([[]]);
    expect(h.onBtnLeft).not.toHaveBeenCalled();
  });

  it('with the left button hidden shows one button with its picture beside the label', () => {
    render(
      <FooterSection
        {...handlers()}
        leftVisible={false}
        iconRight={IMAGE.ICON_CHECK_MARK}
        labelLeft="Cancel"
        labelRight="Store"
      />,
    );
    // A left label is still passed, so its absence comes from leftVisible alone.
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(directionOf('Store')).toBe('row');
  });

  it.each([
    ['ignores touches while the form is edited', true, 'none'],
    ['takes touches otherwise', false, 'auto'],
  ])('%s', (_case, isEditable, pointerEvents) => {
    render(<FooterSection {...handlers()} isEditable={isEditable} labelLeft="Cancel" labelRight="Save" />);
    // The predicate climbs past views that leave pointerEvents unset, so the nearest one that sets
    // it is checked.
    expect(viewAround('Save', (view) => view.props.pointerEvents !== undefined)?.props.pointerEvents).toBe(
      pointerEvents,
    );
  });
});

describe('FooterTakePhotoSection', () => {
  it('is one dark button with a white label beside its picture', () => {
    const onBtn = jest.fn();
    render(<FooterTakePhotoSection onBtn={onBtn} icon={IMAGE.ICON_PHOTO} label="Take Photo" />);
    // Spelled out because the component doesn't export its colour; a change there must be repeated
    // here.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#1B1B1B' });
    expect(StyleSheet.flatten(screen.getByText('Take Photo').props.style).color).toBe(Theme.Color.white);
    expect(directionOf('Take Photo')).toBe('row');
    fireEvent.press(screen.getByText('Take Photo'));
    expect(onBtn.mock.calls).toEqual([[]]);
  });
});

describe('FooterButton', () => {
  it('as a disabled banner without picture takes no touches', () => {
    const onPress = jest.fn();
    render(
      <FooterButton
        disabled
        showIcon={false}
        icon={IMAGE.ICON_CHECK_MARK}
        label="Completed at 2026-12-31 09:40"
        onPress={onPress}
        btnBackgroundColor={Theme.Color.darkGrayBlue}
      />,
    );
    fireEvent.press(screen.getByText('Completed at 2026-12-31 09:40'));
    expect(onPress).not.toHaveBeenCalled();
    // A picture was passed, so finding no element with that source shows that showIcon={false}
    // suppressed it.
    expect(screen.UNSAFE_queryAllByProps({ source: IMAGE.ICON_CHECK_MARK })).toHaveLength(0);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Theme.Color.darkGrayBlue });
  });

  it('is white by default', () => {
    render(<FooterButton label="Save" />);
    // Neither btnBackgroundColor nor a style is given, so the colour can come from the default
    // parameter.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Theme.Color.white });
  });
});
