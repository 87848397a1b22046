import React from 'react';
import type { ColorValue } from 'react-native';

import { BusyBox } from './BusyBox';
import { Overlay } from './Overlay';

export type LoadingIndicatorProps = {
  loading: boolean;
  background?: ColorValue;
};

/** A busy box over the screen, driven by its owner. */
export function LoadingIndicator({ loading, background = 'transparent' }: LoadingIndicatorProps) {
  return (
    <Overlay visible={loading} backgroundColor={background}>
      <BusyBox spinning={loading} />
    </Overlay>
  );
}
