import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { showLoading } from '../../core/store';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { Setting, type SettingProps } from './Setting';

const SettingContainer = connect(null, { showLoading })(Setting);

export type SettingPageProps = Omit<SettingProps, 'showLoading'>;

/** Route `Setting`, and the sign-in screen's property overlay: the page background with `Setting` in it. */
export function SettingPage(props: SettingPageProps) {
  return (
    <TavloGradient style={styles.page}>
      <SettingContainer {...props} />
    </TavloGradient>
  );
}

const styles = StyleSheet.create({
  // Fills an overlay as well as a route.
  page: { flex: 1, alignSelf: 'stretch' },
});
