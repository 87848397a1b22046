import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { apiUrls } from '../../api/apiUrls';
import type { ApiResult } from '../../api/types';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { command, observer } from '../../core/observer';
import { guid } from '../../core/utils';
import { ZPHeader } from '../../kit/headers/ZPHeader';
import { ZPSubHeader } from '../../kit/headers/ZPSubHeader';
import { MessageAlert } from '../../kit/MessageAlert';
import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloView } from '../../tavlo/TavloView';
import type { CodeItem } from '../../records/config';
import { QuickActionSection } from './cards/QuickActionSection';
import type { QuickActionList } from './cards/quickActions';
import type { DashboardProps } from './dashboardProps';
import { DashboardTabBar } from './DashboardTabBar';
import type { SearchOption, SupervisorDashboard } from '../../records/dashboard';
import { textOf } from '../../records/fields';
import { SearchOptionSheet } from './SearchOptionSheet';
import { signOutOnUnauthorized } from '../../core/signOutOnUnauthorized';
import { StatisticsSectionSupervisor } from './StatisticsSectionSupervisor';
import { failedResult, newStoreFailure } from './storeFailure';
import { supervisorQuickActions } from './supervisorQuickActions';
import { ToDoNextSectionSupervisor } from './ToDoNextSectionSupervisor';

const pixel = Theme.pixel;
const isIos = Theme.platform === 'ios';

type PageRoute = { key: 'actions' | 'statistics'; title: string };

interface State {
  isShowSearch: boolean;
  /** The tab view's page. */
  page: number;
}

/** The home dashboard of supervisors and every other non-runner. */
export class DashboardSupervisor extends React.Component<DashboardProps, State> {
  readonly id = guid();
  state: State = { isShowSearch: false, page: 0 };
  private readonly alert = React.createRef<MessageAlert>();
  private readonly userType: string | undefined = model.user?.userType;
  private readonly requestTypes: readonly CodeItem[] =
    model.common?.conciergeConfig?.objBaggageRequestType ?? [];
  private readonly quickActions: QuickActionList = supervisorQuickActions(
    this.requestTypes,
    this.props.navigation,
  );
  private failedResult: ApiResult | undefined;

  componentDidMount(): void {
    this.load(true);
    observer.subscribe(command.ON_RECEIVE_NOTIFICATION, this);
  }

  componentDidUpdate(previous: DashboardProps): void {
    const failure = newStoreFailure(previous.res, this.props.res);
    if (!failure) return;
    this.failedResult = failedResult(failure);
    this.alert.current?.openAlert(failure.message);
  }

  componentWillUnmount(): void {
    observer.unsubscribe(command.ON_RECEIVE_NOTIFICATION, this);
    this.failedResult = undefined;
  }

  update(cmd: string): void {
    if (cmd === command.ON_RECEIVE_NOTIFICATION) this.onRefresh();
  }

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

  onChangeSearchItem = (option: SearchOption): void => {
    if (option.Id === 1) NavigationService.navigate('BaggageSearch', { backScreen: 'Home' });
    else if (option.Id === 2) NavigationService.navigate('ValetSearch', { backScreen: 'Home' });
    this.setState({ isShowSearch: false });
  };

  onPressOkAlert = (): void => {
    signOutOnUnauthorized(this.failedResult);
  };

  private renderScene = ({ route }: { route: PageRoute }): React.ReactNode => {
    const data = this.props.res.getSupervisorDashboard as SupervisorDashboard | undefined;
    const pageInset = isIos ? null : styles.inset;
    if (route.key === 'statistics') {
      return (
        <TavloView style={[styles.page, pageInset]}>
          <StatisticsSectionSupervisor data={data} />
        </TavloView>
      );
    }
    return (
      <ScrollView
        testID="supervisor-actions-scroll"
        style={styles.page}
        contentContainerStyle={pageInset}
        refreshControl={
          <RefreshControl refreshing={this.props.app.showLoading === true} onRefresh={this.onRefresh} />
        }
      >
        <ToDoNextSectionSupervisor data={data} navigation={this.props.navigation} />
      </ScrollView>
    );
  };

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

  private onPageChange = (page: number): void => this.setState({ page });

  render() {
    const routes: PageRoute[] = [
      { key: 'actions', title: translate('str_my_actions') },
      { key: 'statistics', title: translate('str_statistics') },
    ];
    return (
      <TavloView style={styles.screen}>
        <TavloView style={styles.inset}>
          <ZPHeader
            title={textOf(model.user?.userName)}
            titleColor={Theme.Color.navBack}
            leftIconPress={this.openDrawer}
            hasSearchIcon
            searchIconPress={() => this.setState({ isShowSearch: true })}
          />
          <ZPSubHeader subTitle={translate('str_dashboard')} />
        </TavloView>
        <TavloView style={[styles.page, isIos ? styles.inset : null]}>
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
        <MessageAlert ref={this.alert} onPressOk={this.onPressOkAlert} onTouchOutside={false} />
      </TavloView>
    );
  }
}

const side = 20 * pixel;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  inset: { paddingHorizontal: side },
  quickActionsHeader: { alignSelf: 'stretch', paddingHorizontal: side, marginBottom: 14 * pixel },
});
