/*
 * Frames its children in a row of fixed height and can shut off touches to all of them at once.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { TavloView } from '../../tavlo/TavloView';

export type ValetDetailsTopSectionProps = {
  /**
   * Left out, it counts as false and the children take touches.
   */
  disableScreen?: boolean;
  /**
   * Applied after the block style, so its values win where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The head of the valet form: one framed row, the brand beside the registration number. */
export function ValetDetailsTopSection({
  disableScreen,
  containerStyle,
  children,
}: ValetDetailsTopSectionProps) {
  return (
    <TavloView pointerEvents={disableScreen ? 'none' : 'auto'} style={[styles.block, containerStyle]}>
      {children}
    </TavloView>
  );
}

/**
 * Only the top corners are rounded, which lets another section join on directly below.
 */
const styles = StyleSheet.create({
  block: {
    height: 57 * Theme.pixel,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.Color.darkGrayBlue,
    borderTopLeftRadius: Theme.cardBorderRadius,
    borderTopRightRadius: Theme.cardBorderRadius,
    paddingHorizontal: 16 * Theme.pixel,
  },
});
