import { PixelRatio } from 'react-native';

/** A length as a list measures its rows: on phones, to the nearest device pixel. */
export function roundToListPixel(size: number): number {
  return PixelRatio.roundToNearestPixel(size);
}
