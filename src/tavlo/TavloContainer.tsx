import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from './Theme';
import { TavloView, type TavloViewProps } from './TavloView';

export type TavloContainerProps = TavloViewProps & {
  /** A black page instead of a see-through one (the camera). */
  fullBlack?: boolean;
};

/** A screen's root: fills its parent. */
export function TavloContainer({ fullBlack, style, ...props }: TavloContainerProps) {
  return <TavloView {...props} style={[styles.container, fullBlack && styles.black, style]} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  black: { backgroundColor: Theme.Color.black },
});
