/*
 * Connects the remarks screen to the store and sets it on a full-height gradient, passing the
 * page's props on to the connected component.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { changeRoot, login, loginError, loginSuccess, type RootState } from '../../core/store';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { BaggageStatus, type BaggageStatusProps } from './BaggageStatus';

/**
 * The result is compared shallowly, so the screen is redrawn when `res` or `auth` is replaced,
 * even though it draws neither.
 */
const mapStateToProps = (state: RootState) => ({ res: state.res, auth: state.auth });

/** `BaggageStatus` with the store entries its route is given; it reads none of them. */
export const BaggageStatusContainer = connect(mapStateToProps, {
  login,
  loginSuccess,
  loginError,
  changeRoot,
})(BaggageStatus);

/** Route `BaggageStatus`. */
export function BaggageStatusPage(props: BaggageStatusProps) {
  return (
    <TavloGradient style={styles.page}>
      <BaggageStatusContainer {...props} />
    </TavloGradient>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
