/*
 * Takes a snapshot of the window's size and orientation. It does not follow later changes, so
 * callers must call it again after a rotation.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

export type Orientation = {
  width: number;
  height: number;
  isLandscape: boolean;
  isPortrait: boolean;
  minusHeight: number;
  insetTop: number;
  insetBottom?: number;
};

export function getOrientation(): Orientation {
  const { width, height } = Dimensions.get('window');
  // A square window counts as portrait, because the comparison is strict.
  const isLandscape = width > height;
  return {
    width,
    height,
    isLandscape,
    isPortrait: !isLandscape,
    minusHeight: 0,
    insetTop: 0,
    insetBottom: Platform.OS === 'android' ? StatusBar.currentHeight : undefined,
  };
}
