import React from 'react';
import { connect } from 'react-redux';

import { model } from '../../core/model';
import { fetchDataRedux, showLoading, type RootState } from '../../core/store';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { UTP_BELLBOY, UTP_DRIVER } from '../../records/config';
import { DashboardRunner } from './DashboardRunner';
import type { DashboardProps } from './dashboardProps';
import { DashboardSupervisor } from './DashboardSupervisor';

/** Runners (bellboys and drivers) get their own dashboard; everyone else the supervisor's. */
function isRunner(userType: string | undefined): boolean {
  return userType === UTP_BELLBOY || userType === UTP_DRIVER;
}

function Home(props: DashboardProps) {
  // Chosen once: the user type does not change while the page lives.
  const [runner] = React.useState(() => isRunner(model.user?.userType));
  const Dashboard = runner ? DashboardRunner : DashboardSupervisor;
  return (
    <TavloGradient>
      <Dashboard {...props} />
    </TavloGradient>
  );
}

/** Route `Home`: the dashboard of the signed-in user's type. */
export const HomePage = connect((state: RootState) => ({ res: state.res, app: state.app }), {
  fetchDataRedux,
  showLoading,
})(Home);
