import React from 'react';
import { StyleSheet, type ColorValue } from 'react-native';

import { TavloView } from '../tavlo/TavloView';

export type OverlayProps = {
  visible: boolean;
  backgroundColor?: ColorValue;
  children?: React.ReactNode;
};

/** A full layer over its parent that takes every touch; nothing while hidden. */
export function Overlay({ visible, backgroundColor = '#00000040', children }: OverlayProps) {
  if (!visible) return <TavloView />;
  return (
    // Taking the responder keeps touches from reaching what lies below.
    <TavloView
      testID="overlay"
      onStartShouldSetResponder={() => true}
      style={[styles.layer, { backgroundColor }]}
    >
      {children}
    </TavloView>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 999,
    elevation: 999,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
