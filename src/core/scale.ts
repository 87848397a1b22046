import { Dimensions, PixelRatio } from 'react-native';
import { logger } from '../log/logger';

const DESIGN_HEIGHT = 896;

/** The default ratio by the device's pixel density and window height. */
export function defaultRatio(pixelRatio: number, height: number): number {
  if (pixelRatio === 1.5) return 1.2;
  if (pixelRatio === 2) {
    if (height <= 568) return 0.75;
    if (height <= 667) return 0.5;
    return 1;
  }
  if (pixelRatio === 3) {
    if (height >= 736 && height < 812) return 0.75;
    if (height <= 640) return 0.85;
    return 1;
  }
  return 1;
}

/** A scaler for a window `height` units high. */
export function createScale(height: number, pixelRatio: number) {
  const ratioByDevice = defaultRatio(pixelRatio, height);
  return (size: number, ratio: number = ratioByDevice): number =>
    size + ((height / DESIGN_HEIGHT) * size - size) * ratio;
}

const windowHeight = Dimensions.get('window').height;
const pixelRatio = PixelRatio.get();
logger.log('[scale] ratio', defaultRatio(pixelRatio, windowHeight));

/** Moves a designed size towards its share of an 896-unit-high screen. */
export const scale = createScale(windowHeight, pixelRatio);
