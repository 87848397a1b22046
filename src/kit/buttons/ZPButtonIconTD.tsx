/*
 * Supplies a column layout, scaled by `Theme.pixel`, to `PictureTitleButton`, which does the
 * drawing and pressing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { PictureTitleButton, type PictureButtonProps } from './PictureTitleButton';

export type ZPButtonIconTDProps = PictureButtonProps;

/** A square tile: picture above a centred title. */
export function ZPButtonIconTD(props: ZPButtonIconTDProps) {
  return <PictureTitleButton {...props} boxStyle={styles.box} ownTitleStyle={styles.title} />;
}

const pixel = Theme.pixel;

/**
 * The title stretches to the tile's width so that `textAlign` centres every line of a wrapped
 * title. No `flexDirection` is set, because React Native stacks children in a column by default.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 120 * pixel,
    height: 120 * pixel,
    marginTop: 10 * pixel,
    borderRadius: 16,
    backgroundColor: Theme.blueLight1,
  },
  title: {
    alignSelf: 'stretch',
    textAlign: 'center',
    marginTop: 10 * pixel,
    color: '#FFFFFF',
    fontSize: Theme.FontSize.size15,
    fontFamily: Theme.fontFamily,
  },
});
