import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export type TavloBackHandlerProps = {
  /** True: the press is handled, so neither earlier listeners nor the navigator see it. */
  onPressBackButton: () => boolean;
  children?: React.ReactNode;
};

/** Holds a listener for the Android hardware Back while mounted. */
export function TavloBackHandler({ onPressBackButton, children }: TavloBackHandlerProps) {
  // The latest handler answers, without re-adding the listener on every draw.
  const handler = useRef(onPressBackButton);
  useLayoutEffect(() => {
    handler.current = onPressBackButton;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler.current());
    return () => subscription.remove();
  }, []);
  return <>{children ?? null}</>;
}
