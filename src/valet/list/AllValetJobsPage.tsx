/*
 * Puts the valet job board on the gradient background and binds it to the store. Three store
 * slices and three actions reach the board as props, while the page's own props pass straight
 * through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { fetchDataRedux, logout, showLoading, type RootState } from '../../core/store';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { AllValetJobsRecyclerList, type AllValetJobsRecyclerListProps } from './AllValetJobsRecyclerList';

const mapStateToProps = (state: RootState) => ({ auth: state.auth, res: state.res, app: state.app });

const AllValetJobsContainer = connect(mapStateToProps, { logout, fetchDataRedux, showLoading })(
  AllValetJobsRecyclerList,
);

/**
 * Leaves out what the store binding supplies, so a caller of the page is not asked for it.
 */
export type AllValetJobsPageProps = Omit<AllValetJobsRecyclerListProps, 'showLoading' | 'res' | 'app'>;

/** Route `AllValetJobs`: the page background with the store-connected job board. */
export function AllValetJobsPage(props: AllValetJobsPageProps) {
  return (
    <TavloGradient style={styles.page}>
      <AllValetJobsContainer {...props} />
    </TavloGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
