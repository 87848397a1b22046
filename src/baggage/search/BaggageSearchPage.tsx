/*
 * Connects the search screen to the store and places it on a full-height gradient, handing the
 * route props through unchanged.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { BaggageSearchRecycelerList } from './BaggageSearchRecycelerList';
import { fetchDataRedux, fetchReset, logout, type RootState } from '../../core/store';
import { TavloGradient } from '../../tavlo/TavloGradient';

/**
 * A replaced `auth`, `res` or `app` entry redraws the search screen, since `connect` compares
 * these three by reference.
 */
const mapStateToProps = (state: RootState) => ({ auth: state.auth, res: state.res, app: state.app });

const BaggageSearchContainer = connect(mapStateToProps, { logout, fetchDataRedux, fetchReset })(
  BaggageSearchRecycelerList,
);

/**
 * Derived from the connected component, so the props that `connect` supplies are not demanded from
 * the route.
 */
export type BaggageSearchPageProps = React.ComponentProps<typeof BaggageSearchContainer>;

/** Route `BaggageSearch`: the page background with the search screen in it. */
export function BaggageSearchPage(props: BaggageSearchPageProps) {
  return (
    <TavloGradient style={styles.page}>
      <BaggageSearchContainer {...props} />
    </TavloGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
