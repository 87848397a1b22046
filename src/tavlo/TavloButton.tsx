/*
 * Draws a touchable box whose role, text colour and borders follow from its props. Whether it
 * counts as part of a segment bar is worked out first, and both the text style and the box style
 * build on that. The caller's remaining props and style are applied late, so they can override the
 * defaults.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Theme } from './Theme';
import { TavloText } from './TavloText';

export type TavloButtonProps = TouchableOpacityProps & {
  /** Stretches across its parent without rounded corners. */
  full?: boolean;
  /** A white button. */
  light?: boolean;
  /** No background: only its content shows. */
  transparent?: boolean;
  /** Inside a `TavloSegment`: the first and last buttons round their outer corners. */
  first?: boolean;
  last?: boolean;
  /** Inside a `TavloSegment`: the highlighted button. */
  active?: boolean;
  /**
   * A string or number gets the button's text style; other content is drawn as given.
   */
  children?: React.ReactNode;
};

/** A pressable box; a text child is written in the button's text look. */
export function TavloButton({
  full,
  light,
  transparent,
  first,
  last,
  active,
  disabled,
  style,
  children,
  accessibilityState,
  ...props
}: TavloButtonProps) {
  // Membership is read from the props, not from the parent. `active={false}` counts too, since
  // just `undefined` means absent; a middle button without `active` would be a plain button.
  const inSegment = first || last || active !== undefined;
  // React Native needs text inside a text element, so a bare string or number is wrapped. Mixed
  // content such as `{n} items` arrives as an array and passes through unwrapped, so the caller
  // wraps it. On an inactive segment the segment colour comes last and beats the `light` one.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <TavloText style={[styles.text, light && styles.darkText, inSegment && !active && styles.segmentText]}>
        {children}
      </TavloText>
    ) : (
      children
    );
  // Later styles win: `segment` squares all corners, then `first` and `last` round the outer ones
  // again.
  return (
    <TouchableOpacity
      accessibilityRole={inSegment ? 'tab' : 'button'}
      accessibilityState={{
        disabled: !!disabled,
        ...(inSegment ? { selected: !!active } : null),
        ...accessibilityState,
      }}
      disabled={disabled}
      {...props}
      style={[
        styles.button,
        light && styles.light,
        transparent && styles.transparent,
        full && styles.full,
        inSegment && styles.segment,
        inSegment && active && styles.segmentActive,
        first && styles.first,
        last && styles.last,
        style,
      ]}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * `navBack` fills the active segment and also colours the borders and the inactive text, so
 * changing it in one place alone breaks the match.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 45,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Theme.Color.lightBlue,
  },
  light: { backgroundColor: Theme.Color.white },
  transparent: { backgroundColor: Theme.Color.transparent },
  full: { alignSelf: 'stretch', borderRadius: 0 },
  segment: {
    flex: 1,
    borderRadius: 0,
    borderWidth: 1,
    borderColor: Theme.Color.navBack,
    backgroundColor: Theme.Color.transparent,
    minHeight: 36,
  },
  segmentActive: { backgroundColor: Theme.Color.navBack },
  first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  last: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  text: { color: Theme.Color.white, fontFamily: Theme.fontFamily, fontSize: Theme.FontSize.size16 },
  darkText: { color: Theme.Color.textColorBlueDark },
  segmentText: { color: Theme.Color.navBack },
});
