import React from 'react';
import { View } from 'react-native';

import { Overlay } from '../../kit/Overlay';
import type { PickupStoreProps } from '../store/PickupStore';
import { styles } from './styles';

interface Props {
  visible: boolean;
  /** The job screen's own props, handed on as they are. */
  screenProps: Omit<PickupStoreProps, 'pickupStoreData' | 'onBack'>;
  pickupStoreData: PickupStoreProps['pickupStoreData'];
  onBack(): void;
}

/** The store form over a completed pick-up. */
export function PickupStoreOverlay({ visible, screenProps, pickupStoreData, onBack }: Props) {
  if (!visible) return null;
  // Loaded only when shown: the store form is a screen of its own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PickupStore } = require('../store/PickupStore') as typeof import('../store/PickupStore');
  return (
    <Overlay visible>
      <View style={styles.storeOverlay}>
        <PickupStore {...screenProps} pickupStoreData={pickupStoreData} onBack={onBack} />
      </View>
    </Overlay>
  );
}
