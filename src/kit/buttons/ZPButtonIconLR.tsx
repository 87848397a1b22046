/*
 * Supplies a row layout to `PictureTitleButton`, which does the drawing and the press handling.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { PictureTitleButton, type PictureButtonProps } from './PictureTitleButton';

export type ZPButtonIconLRProps = PictureButtonProps;

/** Picture at the left, title at the right. */
export function ZPButtonIconLR(props: ZPButtonIconLRProps) {
  // The layout props come after the spread, so a caller cannot replace them by that route; changes
  // go through `style` and `titleStyle`, which are merged later.
  return <PictureTitleButton {...props} boxStyle={styles.box} ownTitleStyle={styles.title} />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    marginTop: 10,
    borderRadius: 15,
    backgroundColor: Theme.blueLight1,
  },
  title: { marginLeft: 15, color: '#FFF', fontSize: 15, fontFamily: Theme.fontFamily },
});
