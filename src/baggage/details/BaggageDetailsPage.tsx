/*
 * Connects the job screen to the Redux store and places it on a full-height gradient background,
 * passing the route's props straight through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { fetchDataRedux, logout, showLoading, type RootState } from '../../core/store';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { BaggageDetails, type BaggageDetailsProps } from './BaggageDetails';

const mapStateToProps = (state: RootState) => ({ auth: state.auth, res: state.res, app: state.app });

/**
 * The action creators are given as an object, so connect binds them to dispatch and calling the
 * prop dispatches.
 */
const BaggageDetailsContainer = connect(mapStateToProps, { logout, fetchDataRedux, showLoading })(
  BaggageDetails,
);

/**
 * Leaves out the props that connect supplies, so callers need to pass just the navigation ones.
 */
export type BaggageDetailsPageProps = Omit<
  BaggageDetailsProps,
  'showLoading' | 'fetchDataRedux' | 'logout' | 'auth' | 'res' | 'app'
>;

/** Route `BaggageDetails`: the page background with the store-connected job screen. */
export function BaggageDetailsPage(props: BaggageDetailsPageProps) {
  return (
    <TavloGradient style={styles.page}>
      <BaggageDetailsContainer {...props} />
    </TavloGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
