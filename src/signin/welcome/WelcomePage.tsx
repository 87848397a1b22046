/*
 * Puts the address form on the gradient background and connects that page to the Redux store, so
 * it receives three state slices and two actions as props.
 */
import React from 'react';
import { connect } from 'react-redux';

import { Welcome } from './Welcome';
import { fetchDataRedux, logout } from '../../core/store';
import type { RootState } from '../../core/store';
import { TavloGradient } from '../../tavlo/TavloGradient';

function WelcomeScreenPage() {
  return (
    <TavloGradient>
      <Welcome />
    </TavloGradient>
  );
}

/** Route `welcome`: the first-run address entry. */
export const WelcomePage = connect(
  (state: RootState) => ({ auth: state.auth, res: state.res, app: state.app }),
  { logout, fetchDataRedux },
)(WelcomeScreenPage);
