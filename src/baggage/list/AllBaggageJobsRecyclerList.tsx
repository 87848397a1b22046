/*
 * Runs the baggage job screen: it decides which jobs to request and leaves sending the request to
 * the child list, reached through a ref. The first load, tab presses, filter confirms, refreshes
 * and further pages each build a query from the tab, the user type and the option values. All but
 * the first load go through `getBaggagesByStatus`, which remembers those values for later
 * refreshes and pages. One `QueryTracker`, shared with the child list, keeps the page count; page
 * 1 begins a new query there, and a further page is asked for only when the tracker names one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BaggageSegment, type GetBaggageList } from './BaggageSegment';
import { filterItems, filterValues, isBaggageTab, requestFilter, segmentOfTab } from './jobFilter';
import { RecycelerListBaggage } from './RecycelerListBaggage';
import { IMAGE } from '../../concierge/images';
import { model } from '../../core/model';
import { QueryTracker } from '../../core/queryTracker';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { AllBaggageJobsParams } from '../../core/navigation/routeParams';
import type { MainScreenHandles } from '../../core/navigation/routes';
import type { ResState } from '../../core/store';
import { ZPButtonIconLR } from '../../kit/buttons/ZPButtonIconLR';
import { FilterJobs, readJobFilter, type FilterConfirm } from '../../kit/filter';
import { ZPBackHeader } from '../../kit/headers/ZPBackHeader';
import { FailureAlert } from '../../kit/FailureAlert';
import { translate } from '../../localisation';
import type { CodeItem } from '../../records/config';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { Theme } from '../../tavlo/Theme';
import { TavloView } from '../../tavlo/TavloView';
import type { BaggageStatusQuery } from '../../records/baggage/baggageStatusQuery';
import { BaggageRequestType, type BaggageRequestTypeCode } from '../../records/baggage/codes';

export type AllBaggageJobsRecyclerListProps = MainScreenHandles<'AllBaggageJobs'> & {
  res?: ResState;
  showLoading(isShow: boolean): void;
};

type State = {
  shownTab: BaggageRequestTypeCode;
  /** The ids the filter popup shows ticked: the shown tab's saved filter. */
  shownTicks: number[];
};

/**
 * A missing or unknown request type falls back to DELIVERY, so the state holds a valid tab from
 * the start.
 */
const tabOfParams = (params: AllBaggageJobsParams | undefined): BaggageRequestTypeCode =>
  isBaggageTab(params?.requestType) ? params.requestType : BaggageRequestType.BRT_DELIVERY;

/** Route `AllBaggageJobs`: the baggage jobs of one request type, by tab, with a saved filter per tab and user. */
export class AllBaggageJobsRecyclerList extends React.Component<AllBaggageJobsRecyclerListProps, State> {
  /**
   * Read once at construction, so the user and configuration must be in `model` before this screen
   * is created.
   */
  private readonly userType = model.user?.userType;
  private readonly requestTypes: CodeItem[] = model.common?.conciergeConfig?.objBaggageRequestType ?? [];
  private readonly list = React.createRef<RecycelerListBaggage>();
  private readonly segment = React.createRef<BaggageSegment>();
  private readonly failure = new FailureAlert();
  /** The option values of the last page-1 request. */
  private appliedFilter: string[] | undefined;
  // Every reload is a new query; a tab press is a reload, so one page count serves all three tabs.
  private readonly paging = new QueryTracker();
  /**
   * Guards the wait for the saved filter in the first load.
   */
  private mounted = false;

  constructor(props: AllBaggageJobsRecyclerListProps) {
    super(props);
    this.state = { shownTab: tabOfParams(props.route?.params), shownTicks: [] };
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.prepareBaggagesScreenData();
  }

  componentDidUpdate(prev: AllBaggageJobsRecyclerListProps): void {
    const params = this.props.route?.params;
    // All three conditions matter: the params object must be new, name a real tab and differ from
    // the one shown. Without the last, params that repeat the current tab would reload it.
    if (
      params !== prev.route?.params &&
      isBaggageTab(params?.requestType) &&
      params.requestType !== this.state.shownTab
    ) {
      // Goes through the tab bar rather than loading directly, because the tab bar reads the new
      // tab's saved filter first.
      this.segment.current?.onPressSegment(segmentOfTab(params.requestType));
    }
    this.failure.followStore(prev.res, this.props.res);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.failure.forget();
  }

  async prepareBaggagesScreenData(): Promise<void> {
    const tab = this.state.shownTab;
    const ids = await readJobFilter(tab);
    // The screen may have been left while device storage was read; nothing must be set or sent
    // then.
    if (!this.mounted) return;
    this.appliedFilter = filterValues(ids, this.userType);
    this.setState({ shownTicks: ids });
    // `baggageListLoading` takes the place of `isRefresh` here, and the first load shows neither
    // busy overlay nor footer spinner.
    const query: BaggageStatusQuery = {
      intPageNumber: 1,
      strRequestType: tab,
      ...requestFilter(tab, this.userType, this.appliedFilter),
      baggageListLoading: true,
    };
    void this.list.current?.getBaggageListByStatus(query, this.paging.begin());
  }

  /**
   * The common path of every load after the first. Only tab presses and filter confirms pass
   * `filterIds`; refreshes and further pages leave the popup's ticks alone. For a bellboy on
   * DELIVERY, ids 2 and 3 lead to `BGS_RETURNED` with `isAssignedToMe` false.
   */
  getBaggagesByStatus: GetBaggageList = (requestType, pageNumber, statusValues, isRefresh, filterIds) => {
    if (filterIds) this.setState({ shownTicks: filterIds });
    this.appliedFilter = statusValues;
    // Page 1 restarts the count, so after pages 1 and 2 a refresh is followed by page 2 again, not
    // page 3.
    const ticket = pageNumber === 1 ? this.paging.begin() : this.paging.ask(pageNumber);
    const query: BaggageStatusQuery = {
      intPageNumber: pageNumber,
      strRequestType: requestType,
      ...requestFilter(requestType, this.userType, statusValues),
      isRefresh,
    };
    this.setState({ shownTab: requestType });
    // The ref is null once the screen is unmounted, so a tab press whose filter read finishes late
    // sends nothing.
    void this.list.current?.getBaggageListByStatus(query, ticket);
  };

  private onConfirmFilter: FilterConfirm = (callbackValue, pageNumber, values, isRefresh, ids) => {
    const tab = isBaggageTab(callbackValue) ? callbackValue : this.state.shownTab;
    this.getBaggagesByStatus(tab, pageNumber, values, isRefresh, ids);
  };

  /**
   * `nextPage` gives undefined when no page is due, for instance at a second end event in one
   * fling, and the event is then dropped.
   */
  loadMoreBaggages = (): void => {
    const page = this.paging.nextPage();
    if (page !== undefined) this.getBaggagesByStatus(this.state.shownTab, page, this.appliedFilter);
  };

  onRefreshBaggages = (): void => {
    this.getBaggagesByStatus(this.state.shownTab, 1, this.appliedFilter, true);
  };

  getItems() {
    return filterItems(this.state.shownTab, this.userType);
  }

  /**
   * When the configuration has no entry for the shown tab, the new job opens without a request
   * type.
   */
  goToNewBaggage = (): void => {
    const requestType = this.requestTypes.find((t) => t.strCodeArgument === this.state.shownTab);
    NavigationService.navigate('BaggageDetails', { isNew: true, item: requestType ? { requestType } : {} });
  };

  onSearch = (): void => {
    NavigationService.navigate('BaggageSearch');
  };

  /**
   * Serves both the header and the hardware back; true marks the hardware press as handled. The
   * reset drops the stack, so Home has no job list behind it.
   */
  onBack = (): boolean => {
    NavigationService.reset('Home');
    return true;
  };

  /**
   * The tab bar and the filter popup both take `shownTab` from the state, so a reload for another
   * tab moves the highlight and the popup's options together.
   */
  render() {
    const { shownTab, shownTicks } = this.state;
    return (
      <TavloBackHandler onPressBackButton={this.onBack}>
        <ZPBackHeader onBack={this.onBack} hasSearchIcon searchIconPress={this.onSearch} />
        <TavloView style={styles.tabRow}>
          <BaggageSegment
            ref={this.segment}
            selectedSegment={shownTab}
            userType={this.userType}
            getList={this.getBaggagesByStatus}
          />
          <TavloView style={styles.filter}>
            <FilterJobs
              callbackValue={shownTab}
              title="str_select_option"
              pickerItems={this.getItems()}
              refField="renderFilterRef"
              filter={shownTicks}
              onConfirm={this.onConfirmFilter}
            />
          </TavloView>
        </TavloView>
        <TavloView style={styles.addRow}>
          <ZPButtonIconLR
            image={IMAGE.ICON_ADD}
            iconStyle={styles.addIcon}
            title={translate('str_add_new_baggage')}
            onPressButton={this.goToNewBaggage}
            style={styles.addButton}
          />
        </TavloView>
        <TavloView style={styles.list}>
          <RecycelerListBaggage
            ref={this.list}
            paging={this.paging}
            showLoading={this.props.showLoading}
            onRefreshBaggages={this.onRefreshBaggages}
            loadMoreBaggages={this.loadMoreBaggages}
          />
        </TavloView>
        {this.failure.view()}
      </TavloBackHandler>
    );
  }
}

const pixel = Theme.pixel;

const styles = StyleSheet.create({
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20 * pixel,
    paddingVertical: 10 * pixel,
  },
  filter: { marginLeft: 20 * pixel },
  addRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.Color.navBack,
    marginHorizontal: 20 * pixel,
    paddingBottom: 10 * pixel,
  },
  addButton: { alignSelf: 'stretch' },
  addIcon: { width: 20 * pixel, height: 20 * pixel },
  list: { flex: 1, paddingHorizontal: 10 * pixel, paddingTop: 10 * pixel },
});
