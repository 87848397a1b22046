import { Platform } from 'react-native';

type GateProps = {
  onMomentumScrollBegin(): void;
  onScroll?(): void;
  onWheel?(): void;
  onTouchStart?(): void;
};

/**
 * The scroll props that open a list's load-more gate once the user moves it. Phones report the
 * start of a fling; browsers report no momentum at all, so there the wheel or a touch opens it,
 * before the scroll that reaches the end is measured, and so does any scroll.
 */
export function flingGateProps(open: () => void): GateProps {
  return Platform.OS === 'web'
    ? { onMomentumScrollBegin: open, onScroll: open, onWheel: open, onTouchStart: open }
    : { onMomentumScrollBegin: open };
}
