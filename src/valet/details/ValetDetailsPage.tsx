import React from 'react';
import { connect } from 'react-redux';

import type { MainScreenHandles } from '../../core/navigation/routes';
import { fetchDataRedux, logout, showLoading, type RootState } from '../../core/store';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { ValetDetails } from './ValetDetails';

const mapStateToProps = (state: RootState) => ({ auth: state.auth, res: state.res, app: state.app });

const ValetDetailsContainer = connect(mapStateToProps, { logout, fetchDataRedux, showLoading })(ValetDetails);

export type ValetDetailsPageProps = Pick<MainScreenHandles<'ValetDetails'>, 'route'>;

/** Route `ValetDetails`: the page background with the valet job screen in it. */
export function ValetDetailsPage({ route }: ValetDetailsPageProps) {
  return (
    <TavloGradient>
      <ValetDetailsContainer route={route} />
    </TavloGradient>
  );
}
