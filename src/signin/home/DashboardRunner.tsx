/*
 * Asks the store for the runner figures on mount and draws whatever the store holds under
 * getRunnerDashboard, so data travels from fetchDataRedux through props.res to the counters and
 * job rows. An upkeep helper, started on mount and stopped on unmount, triggers reloads, is told
 * of each store change and owns the alert also used for failed tag scans. The user type is read
 * once from the model and picks counters and search screen, so the user must be signed in before
 * construction.
 */
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { apiUrls } from '../../api/apiUrls';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { TavloView } from '../../tavlo/TavloView';
import { UTP_BELLBOY, UTP_DRIVER, type CodeItem } from '../../records/config';
import { CardJobStatusSection } from './cards/CardJobStatusSection';
import { QuickActionSection } from './cards/QuickActionSection';
import type { QuickActionList } from './cards/quickActions';
import type { DashboardProps } from './dashboardProps';
import type { RunnerDashboard } from '../../records/dashboard';
import { runnerQuickActions } from './runnerQuickActions';
import { DashboardHeader } from './DashboardHeader';
import { dashboardStyles as styles } from './dashboardStyles';
import { DashboardUpkeep } from './dashboardUpkeep';
import { ToDoNextSectionRunner } from './ToDoNextSectionRunner';
import { openScannedTag } from './valetTag';

interface State {
  quickActions: QuickActionList;
}

/** The home dashboard of bellboys and valet drivers. */
export class DashboardRunner extends React.Component<DashboardProps, State> {
  private readonly userType: string | undefined = model.user?.userType;
  /**
   * Without a loaded configuration this is an empty list, so the code using it need not test for
   * undefined.
   */
  private readonly requestTypes: readonly CodeItem[] =
    model.common?.conciergeConfig?.objBaggageRequestType ?? [];
  /**
   * The wrappers look up their targets when called. onRefresh is a field initialised further down,
   * so passing it directly here would hand over undefined.
   */
  private readonly upkeep = new DashboardUpkeep(
    () => this.onRefresh(),
    () => this.props.showLoading(false),
  );

  constructor(props: DashboardProps) {
    super(props);
    // Built here and not in a field initialiser above: the arrow functions it hands out exist once
    // all fields have been set, which happens right after super() returns.
    this.state = { quickActions: this.buildQuickActions() };
  }

  componentDidMount(): void {
    this.getDashboardData();
    this.upkeep.start();
  }

  componentDidUpdate(previous: DashboardProps): void {
    this.upkeep.followStore(previous.res, this.props.res);
  }

  componentWillUnmount(): void {
    this.upkeep.stop();
  }

  private buildQuickActions(): QuickActionList {
    return runnerQuickActions({
      userType: this.userType,
      requestTypes: this.requestTypes,
      navigation: this.props.navigation,
      getQRCodeData: this.getQRCodeData,
      isCloseScanCar: this.isCloseScanCar,
    });
  }

  getDashboardData = (): void => {
    this.props.fetchDataRedux('getRunnerDashboard', apiUrls.GetRunnerDashboard(), {}, 'POST', true, true);
    // Rebuilds the actions with the current navigation prop; user type and request types stay as
    // read at construction.
    this.setState({ quickActions: this.buildQuickActions() });
  };

  onRefresh = (): void => this.getDashboardData();

  onSearch = (): void => {
    if (this.userType === UTP_BELLBOY) NavigationService.navigate('BaggageSearch', { backScreen: 'Home' });
    else if (this.userType === UTP_DRIVER) NavigationService.navigate('ValetSearch', { backScreen: 'Home' });
  };

  openDrawer = (): void => NavigationService.openDrawer();

  getQRCodeData = (text: string): void => {
    void this.getValetByTag(text);
  };

  getValetByTag = (tag: string): Promise<void> =>
    openScannedTag(tag, {
      showLoading: this.props.showLoading,
      onFailure: this.upkeep.failure.show,
    });

  isCloseScanCar = (): void => NavigationService.navigate('Home');

  /**
   * Before the first answer both are 0, but a field missing from an answer is passed on as
   * undefined. A user type other than driver gets the baggage pair: with 7 and 3 baggage jobs and
   * 41 and 52 valet jobs, a driver sees 41 and 52.
   */
  private counters(data: RunnerDashboard | undefined): { pending?: number; completed?: number } {
    if (!data) return { pending: 0, completed: 0 };
    return this.userType === UTP_DRIVER
      ? { pending: data.intValetPendingJobs, completed: data.intValetCompletedJobs }
      : { pending: data.intBaggagePendingJobs, completed: data.intBaggageCompletedJobs };
  }

  render() {
    const data = this.props.res.getRunnerDashboard as RunnerDashboard | undefined;
    const { pending, completed } = this.counters(data);
    return (
      <TavloView style={styles.fill}>
        <DashboardHeader onMenu={this.openDrawer} onSearch={this.onSearch} />
        <ScrollView
          testID="runner-dashboard-scroll"
          style={styles.fill}
          contentContainerStyle={styles.inset}
          refreshControl={
            <RefreshControl refreshing={this.props.app.showLoading === true} onRefresh={this.onRefresh} />
          }
        >
          <CardJobStatusSection pendingNumber={pending} completedNumber={completed} />
          <ToDoNextSectionRunner userType={this.userType} data={data} navigation={this.props.navigation} />
        </ScrollView>
        <QuickActionSection data={this.state.quickActions} headerContainer={styles.quickActionsHeader} />
        {this.upkeep.failure.view()}
      </TavloView>
    );
  }
}
