/*
 * Places the connected scan screen on a full-height gradient and passes its own props straight
 * through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { logout } from '../../core/store';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { BaggageScanInfo, type BaggageScanInfoProps } from './BaggageScanInfo';

/**
 * With null as the first argument the component does not subscribe to the store, so state changes
 * do not redraw it.
 */
const BaggageScanInfoContainer = connect(null, { logout })(BaggageScanInfo);

/** Route `BaggageScanInfo`: the page background around the static screen. */
export function BaggageScanInfoPage(props: BaggageScanInfoProps) {
  return (
    <TavloGradient style={styles.page}>
      <BaggageScanInfoContainer {...props} />
    </TavloGradient>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
