import React from 'react';
import { connect } from 'react-redux';

import type { MainScreenHandles } from '../../core/navigation/routes';
import { fetchDataRedux, logout, showLoading, type RootState } from '../../core/store';
import { recordOf, textOf } from '../../records/fields';
import type { Valet } from '../../records/valet';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { ValetDetails } from './ValetDetails';

const mapStateToProps = (state: RootState) => ({ auth: state.auth, res: state.res, app: state.app });

const ValetDetailsContainer = connect(mapStateToProps, { logout, fetchDataRedux, showLoading })(ValetDetails);

export type ValetDetailsPageProps = Pick<MainScreenHandles<'ValetDetails'>, 'route'>;

/**
 * Route `ValetDetails`: the page background with the valet job screen in it. Another car opened
 * while the screen is on top (a notification) gets a screen of its own: view mode, its own
 * lookups, and no edit of the previous car carried over to it.
 */
export function ValetDetailsPage({ route }: ValetDetailsPageProps) {
  const carId = textOf(recordOf<Valet>(route?.params?.valetInfo?.objValet)?.Id);
  return (
    <TavloGradient>
      <ValetDetailsContainer key={carId} route={route} />
    </TavloGradient>
  );
}
