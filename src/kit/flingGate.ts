import { Platform } from 'react-native';

/**
 * The scroll props that open a list's load-more gate once the user moves it. Phones report the
 * start of a fling; browsers report no momentum at all, so there every scroll by the user counts.
 */
export function flingGateProps(open: () => void): { onMomentumScrollBegin(): void; onScroll?(): void } {
  return Platform.OS === 'web'
    ? { onMomentumScrollBegin: open, onScroll: open }
    : { onMomentumScrollBegin: open };
}
