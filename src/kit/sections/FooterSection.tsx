/*
 * Lays out up to two footer buttons in a row and decides how each places its picture. A hidden
 * button is not rendered, so the other one takes the full width. The bar's look is exported for
 * the photo footer to build on.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { FooterButton } from './FooterButton';
import { Theme } from '../../tavlo/Theme';
import { TavloView } from '../../tavlo/TavloView';

export type FooterSectionProps = {
  onBtnLeft?: () => void;
  onBtnRight?: () => void;
  iconLeft?: ImageSourcePropType;
  iconRight?: ImageSourcePropType;
  /** Already translated. */
  labelLeft?: string;
  labelRight?: string;
  iconStyleLeft?: StyleProp<ImageStyle>;
  iconStyleRight?: StyleProp<ImageStyle>;
  /** The bar ignores touches. */
  isEditable?: boolean;
  /**
   * Also sets the right button's layout: true stacks its picture over the label, false puts them
   * side by side.
   */
  leftVisible?: boolean;
  rightVisible?: boolean;
};

/** The footer bar of the job forms; the screen gives it its height. */
export function FooterSection({
  onBtnLeft,
  onBtnRight,
  iconLeft,
  iconRight,
  labelLeft,
  labelRight,
  iconStyleLeft,
  iconStyleRight,
  isEditable,
  leftVisible = true,
  rightVisible = true,
}: FooterSectionProps) {
  // A lone right button has the width for its picture beside the label.
  const rightContent = leftVisible ? styles.stacked : styles.sideBySide;
  // 'none' on the bar covers both buttons, so neither needs a disabled state of its own.
  return (
    <TavloView pointerEvents={isEditable ? 'none' : 'auto'} style={styles.bar}>
      {leftVisible ? (
        <FooterButton
          onPress={onBtnLeft}
          icon={iconLeft}
          label={labelLeft}
          iconStyle={iconStyleLeft}
          containerStyle={styles.stacked}
        />
      ) : null}
      {rightVisible ? (
        <FooterButton
          onPress={onBtnRight}
          icon={iconRight}
          label={labelRight}
          iconStyle={iconStyleRight}
          containerStyle={rightContent}
        />
      ) : null}
    </TavloView>
  );
}

/**
 * Hiding the overflow clips the square-cornered buttons to the bar's rounded top. `as const` keeps
 * 'row' a literal type, which a style needs, since the object is declared outside
 * StyleSheet.create.
 */
export const footerBarStyle = {
  flex: 1,
  flexDirection: 'row',
  overflow: 'hidden',
  backgroundColor: Theme.Color.white,
  borderTopLeftRadius: Theme.footerBorderRadius,
  borderTopRightRadius: Theme.footerBorderRadius,
} as const;

const styles = StyleSheet.create({
  bar: footerBarStyle,
  stacked: { flexDirection: 'column' },
  sideBySide: { flexDirection: 'row' },
});
