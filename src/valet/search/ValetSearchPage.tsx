/*
 * Connects the valet search screen to the Redux store and draws it over the full-size gradient
 * background. The route's props pass through the connected container untouched, next to the auth,
 * res and app slices and the four bound actions that connect adds.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { fetchDataRedux, fetchReset, logout, showLoading, type RootState } from '../../core/store';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { ValetSearchRecycelerList, type ValetSearchRecycelerListProps } from './ValetSearchRecycelerList';

const mapStateToProps = (state: RootState) => ({ auth: state.auth, res: state.res, app: state.app });

const ValetSearchContainer = connect(mapStateToProps, { logout, fetchDataRedux, fetchReset, showLoading })(
  ValetSearchRecycelerList,
);

/** Route `ValetSearch`: the page background with the search screen. */
export function ValetSearchPage(props: ValetSearchRecycelerListProps) {
  return (
    <TavloGradient style={styles.page}>
      <ValetSearchContainer {...props} />
    </TavloGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
