/*
 * Places the connected batch register screen on a full-height gradient. The container gets auth,
 * res and app from the store's state and three bound actions from connect, and the page spreads
 * its own props into it. With connect's default merge, a store value wins over an own prop of the
 * same name.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { fetchDataRedux, logout, showLoading, type RootState } from '../../core/store';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { MultiBaggageRegister, type MultiBaggageRegisterProps } from './MultiBaggageRegister';

const mapStateToProps = (state: RootState) => ({ auth: state.auth, res: state.res, app: state.app });

const MultiBaggageRegisterContainer = connect(mapStateToProps, { logout, fetchDataRedux, showLoading })(
  MultiBaggageRegister,
);

/**
 * The container supplies these two actions itself, so whoever renders the page is not asked for
 * them.
 */
export type MultiBaggageRegisterPageProps = Omit<MultiBaggageRegisterProps, 'fetchDataRedux' | 'showLoading'>;

/** Route `MultiBaggageRegister`: the page background around the batch screen. */
export function MultiBaggageRegisterPage(props: MultiBaggageRegisterPageProps) {
  return (
    <TavloGradient style={styles.page}>
      <MultiBaggageRegisterContainer {...props} />
    </TavloGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
