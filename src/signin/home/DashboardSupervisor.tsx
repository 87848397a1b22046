/*
 * Shows the supervisor's home screen: a swipeable pair of pages (jobs to do next, statistics)
 * between a header and the quick actions, with a search sheet opened from the header. Mounting
 * requests the dashboard through the store, and both pages read the result from
 * `props.res.getSupervisorDashboard` when they render. The upkeep object is started on mount, told
 * about the store on every update and stopped on unmount, and it reloads through the same
 * `onRefresh` as pulling down does. Local state holds just the open page and the sheet's
 * visibility.
 */
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { apiUrls } from '../../api/apiUrls';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloView } from '../../tavlo/TavloView';
import type { CodeItem } from '../../records/config';
import { QuickActionSection } from './cards/QuickActionSection';
import type { QuickActionList } from './cards/quickActions';
import type { DashboardProps } from './dashboardProps';
import { DashboardTabBar } from './DashboardTabBar';
import type { SearchOption, SupervisorDashboard } from '../../records/dashboard';
import { SearchOptionSheet } from './SearchOptionSheet';
import { StatisticsSectionSupervisor } from './StatisticsSectionSupervisor';
import { DashboardHeader } from './DashboardHeader';
import { dashboardStyles as styles } from './dashboardStyles';
import { DashboardUpkeep } from './dashboardUpkeep';
import { supervisorQuickActions } from './supervisorQuickActions';
import { ToDoNextSectionSupervisor } from './ToDoNextSectionSupervisor';

const isIos = Theme.platform === 'ios';

type PageRoute = { key: 'actions' | 'statistics'; title: string };

interface State {
  isShowSearch: boolean;
  /** The tab view's page. */
  page: number;
}

/** The home dashboard of supervisors and every other non-runner. */
export class DashboardSupervisor extends React.Component<DashboardProps, State> {
  state: State = { isShowSearch: false, page: 0 };
  private readonly userType: string | undefined = model.user?.userType;
  /**
   * Read once per mounted instance; a missing user configuration gives an empty list, so the quick
   * actions are still built.
   */
  private readonly requestTypes: readonly CodeItem[] =
    model.common?.conciergeConfig?.objBaggageRequestType ?? [];
  /**
   * Field initialisers run from top to bottom, so this has to stay below `requestTypes`, which it
   * reads.
   */
  private readonly quickActions: QuickActionList = supervisorQuickActions(
    this.requestTypes,
    this.props.navigation,
  );
  /**
   * The arrow delays the lookup: `onRefresh` is assigned by an initialiser further down, so
   * passing `this.onRefresh` directly here would hand over undefined.
   */
  private readonly upkeep = new DashboardUpkeep(() => this.onRefresh());

  componentDidMount(): void {
    this.load(true);
    this.upkeep.start();
  }

  /**
   * Runs after every update, including those caused by local state, so `previous.res` and the
   * current `res` can be the same object.
   */
  componentDidUpdate(previous: DashboardProps): void {
    this.upkeep.followStore(previous.res, this.props.res);
  }

  componentWillUnmount(): void {
    this.upkeep.stop();
  }

  /**
   * Mounting passes true for `isLoading` and refreshing passes false; the rest of the request is
   * the same in both cases.
   */
  private load(isLoading: boolean): void {
    this.props.fetchDataRedux(
      'getSupervisorDashboard',
      apiUrls.GetSupervisorDashboard(),
      {},
      'POST',
      isLoading,
      true,
    );
  }

  /** Reloads without the busy overlay. */
  onRefresh = (): void => this.load(false);

  openDrawer = (): void => NavigationService.openDrawer();

  /**
   * The numbers match the ids in `SEARCH_OPTIONS`. An id without a branch here navigates nowhere
   * and just closes the sheet.
   */
  onChangeSearchItem = (option: SearchOption): void => {
    if (option.Id === 1) NavigationService.navigate('BaggageSearch', { backScreen: 'Home' });
    else if (option.Id === 2) NavigationService.navigate('ValetSearch', { backScreen: 'Home' });
    this.setState({ isShowSearch: false });
  };

  private renderScene = ({ route }: { route: PageRoute }): React.ReactNode => {
    const data = this.props.res.getSupervisorDashboard as SupervisorDashboard | undefined;
    // The inset is applied once per platform: on iOS around the whole tab view in `render`,
    // elsewhere inside each page. Adding it in both places would double it.
    const pageInset = isIos ? null : styles.inset;
    if (route.key === 'statistics') {
      return (
        <TavloView style={[styles.fill, pageInset]}>
          <StatisticsSectionSupervisor data={data} />
        </TavloView>
      );
    }
    // Keys other than 'statistics' end up here. The job list gets the scroll view and the pull to
    // refresh from this page, since the section itself does not scroll.
    return (
      <ScrollView
        testID="supervisor-actions-scroll"
        style={styles.fill}
        contentContainerStyle={pageInset}
        refreshControl={
          <RefreshControl refreshing={this.props.app.showLoading === true} onRefresh={this.onRefresh} />
        }
      >
        <ToDoNextSectionSupervisor data={data} navigation={this.props.navigation} />
      </ScrollView>
    );
  };

  /**
   * The bar counts pages while the tab view jumps by key, so a press is translated: page 1 becomes
   * `routes[1].key`, which is 'statistics'.
   */
  private renderTabBar = ({
    navigationState,
    position,
    layout,
    jumpTo,
  }: SceneRendererProps & { navigationState: NavigationState<PageRoute> }): React.ReactNode => (
    <DashboardTabBar
      tabs={navigationState.routes.map((route) => route.title)}
      activeTab={navigationState.index}
      containerWidth={layout.width}
      scrollValue={position}
      goToPage={(page) => jumpTo(navigationState.routes[page].key)}
      activeTextColor={Theme.Color.lightCyanText}
      inactiveTextColor={Theme.Color.textColorGray2}
    />
  );

  /**
   * The tab view's index comes from state, so without this update a swipe or a tab press would not
   * stay on the new page.
   */
  private onPageChange = (page: number): void => this.setState({ page });

  render() {
    // Built on each render, so the titles are translated anew. The order fixes the page numbers: 0
    // is actions, 1 is statistics.
    const routes: PageRoute[] = [
      { key: 'actions', title: translate('str_my_actions') },
      { key: 'statistics', title: translate('str_statistics') },
    ];
    return (
      <TavloView style={styles.fill}>
        <DashboardHeader onMenu={this.openDrawer} onSearch={() => this.setState({ isShowSearch: true })} />
        <TavloView style={[styles.fill, isIos ? styles.inset : null]}>
          <TabView
            navigationState={{ index: this.state.page, routes }}
            renderScene={this.renderScene}
            renderTabBar={this.renderTabBar}
            onIndexChange={this.onPageChange}
            initialLayout={{ width: Theme.deviceWidth }}
          />
        </TavloView>
        <QuickActionSection data={this.quickActions} headerContainer={styles.quickActionsHeader} />
        <SearchOptionSheet
          visible={this.state.isShowSearch}
          onChangeSearchItem={this.onChangeSearchItem}
          onClose={() => this.setState({ isShowSearch: false })}
        />
        {this.upkeep.failure.view()}
      </TavloView>
    );
  }
}
