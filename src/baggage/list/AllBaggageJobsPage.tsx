/*
 * Connects the baggage job list to the store and draws it on a full-screen gradient. The page adds
 * no state and hands its props straight to the connected list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { AllBaggageJobsRecyclerList } from './AllBaggageJobsRecyclerList';
import { fetchDataRedux, logout, showLoading, type RootState } from '../../core/store';
import { TavloGradient } from '../../tavlo/TavloGradient';

/**
 * The list follows `res` to show failures of store requests.
 */
const mapStateToProps = (state: RootState) => ({ auth: state.auth, res: state.res, app: state.app });

const AllBaggageJobsContainer = connect(mapStateToProps, { logout, fetchDataRedux, showLoading })(
  AllBaggageJobsRecyclerList,
);

/**
 * Taken from the connected component, so callers needn't pass what the store supplies.
 */
export type AllBaggageJobsPageProps = React.ComponentProps<typeof AllBaggageJobsContainer>;

/** Route `AllBaggageJobs`: the page background with the store-connected job list in it. */
export function AllBaggageJobsPage(props: AllBaggageJobsPageProps) {
  return (
    <TavloGradient style={styles.page}>
      <AllBaggageJobsContainer {...props} />
    </TavloGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
