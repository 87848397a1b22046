/*
 * Runs the valet job board, which shows either a paged list of jobs or a grid of parking bays. The
 * tabs, the filter, pull-to-refresh and scrolling end in one of two loads: a status query handed
 * to the list child, or a parking query sent from here. Each load first takes a ticket from the
 * shared tracker, which decides whether its answer still counts. `segmentStatus` names the current
 * tab and `isOverview` chooses between grid and list, so a tab press sets both together.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';
import { stillShown, type BusyHost } from '../../core/busyOverlay';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { MainScreenHandles } from '../../core/navigation/routes';
import type { AppState, ResState } from '../../core/store';
import { manageAPIResult } from '../../core/utils';
import { FailureAlert } from '../../kit/FailureAlert';
import { ZPButtonIconLR } from '../../kit/buttons/ZPButtonIconLR';
import { FilterJobs, type FilterJobsHandle } from '../../kit/filter';
import { ZPBackHeader } from '../../kit/headers/ZPBackHeader';
import { translate } from '../../localisation';
import { model } from '../../core/model';
import { QueryTracker, type PageTicket } from '../../core/queryTracker';
import { UTP_SUPERVISOR } from '../../records/config';
import { Theme } from '../../tavlo/Theme';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { TavloView } from '../../tavlo/TavloView';
import type { ParkingOverview } from '../../records/valet/parkingOverview';
import { OverViewScreen } from './OverViewScreen';
import { RecycelerListValet } from './RecycelerListValet';
import { valetFilterItems } from './valetFilterItems';
import { OVERVIEW, OVERVIEW_STATUSES, PENDING_STATUSES } from './valetListCodes';
import { valetStatusBody } from './valetStatusBody';
import { ValetParkingStatus } from '../../records/valet/codes';
import { ValetSegment } from './ValetSegment';

export type AllValetJobsRecyclerListProps = MainScreenHandles<'AllValetJobs'> & {
  showLoading: (isShow?: boolean) => void;
  res?: ResState;
  app?: AppState;
};

type State = {
  segmentStatus: string[];
  isOverview: boolean;
  parkingOverview: ParkingOverview;
};

const pixel = Theme.pixel;

/** The valet job board: tabs, filter, the paged list or the parking grid. */
export class AllValetJobsRecyclerList extends React.Component<AllValetJobsRecyclerListProps, State> {
  /**
   * Taken once when the screen is created, so the role, and the filter options built from it, stay
   * fixed for this instance.
   */
  private readonly userType = model.user?.userType;
  private readonly isSupervisor = this.userType === UTP_SUPERVISOR;
  private readonly filterItems = valetFilterItems(this.isSupervisor);
  // The list and the grid share one query: a tab, a filter or a refresh of either makes the other's answer stale.
  private readonly paging = new QueryTracker();
  private list = React.createRef<RecycelerListValet>();
  private filter = React.createRef<FilterJobsHandle>();
  private readonly failure = new FailureAlert(() => this.props.showLoading(false));
  /**
   * Lets an answer that arrives after the screen has gone be recognised through `busyHost`.
   */
  private mounted = false;
  private readonly busyHost: BusyHost = {
    isMounted: () => this.mounted,
    showLoading: (isShow: boolean) => this.props.showLoading(isShow),
  };

  constructor(props: AllValetJobsRecyclerListProps) {
    super(props);
    // Without a status in the route the board opens on the pending tab. The list is copied into
    // the state so that the shared constant is not held there, and an OVERVIEW code anywhere in it
    // opens the grid.
    const status = props.route?.params?.status ?? PENDING_STATUSES;
    this.state = {
      segmentStatus: [...status],
      isOverview: status.includes(OVERVIEW),
      parkingOverview: {},
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.prepareValetsScreenData();
  }

  componentDidUpdate(prev: AllValetJobsRecyclerListProps): void {
    this.failure.followStore(prev.res, this.props.res);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.failure.forget();
  }

  prepareValetsScreenData(): void {
    if (this.state.isOverview) {
      this.getValetsByParking();
      return;
    }
    this.props.showLoading(true);
    // Children mount before their parent's `componentDidMount`, so the list ref is already set
    // here. The body has no `isRefresh`, and `valetListLoading` asks the list for its busy
    // overlay.
    this.list.current?.getValetListByStatus(
      {
        intPageNumber: 1,
        lstStatus: [...this.state.segmentStatus],
        isAssignedToMe: !this.isSupervisor,
        valetListLoading: true,
      },
      this.state.segmentStatus,
      this.paging.begin(),
    );
  }

  /**
   * Takes every list load after the first. A null `statusList` comes from the filter; with ticked
   * values the segment then stays as it is and the values go into the body. Example: a supervisor
   * on the parked tab who ticks only ASSIGNED_TO_ME sends the parked status with `isAssignedToMe`
   * true.
   */
  getValetsByStatus = (
    statusList: string[] | null | undefined,
    pageNumber: number,
    values: readonly string[] | null | undefined,
    isRefresh?: boolean,
  ): void => {
    // Page 1 starts a new query, so answers to earlier ones stop counting. A further page belongs
    // to the query already running and must not start another.
    const ticket = pageNumber === 1 ? this.paging.begin() : this.paging.ask(pageNumber);
    const { body, segmentStatus } = valetStatusBody({
      statusList,
      pageNumber,
      values,
      isRefresh,
      isSupervisor: this.isSupervisor,
      segmentStatus: this.state.segmentStatus,
    });
    // `setState` may apply later, so the new segment is also passed to the list directly below.
    // Clearing `isOverview` here brings the list back before its rows arrive.
    this.setState({ segmentStatus, isOverview: false });
    // A fresh load of a tab drops the filter's ticks; a further page keeps them, as its rows follow the filter.
    const filter = this.filter.current;
    // A filter confirmation has no `statusList` and a further page has no `isRefresh`, so neither
    // clears the ticks; a tab press and pull-to-refresh have both.
    if (statusList && isRefresh && filter && filter.filters.length > 0) filter.clearFilters();
    this.list.current?.getValetListByStatus(body, segmentStatus, ticket);
  };

  // The filter hands its own list code (none here); a confirmation keeps the segment.
  onConfirmFilter = (_list: unknown, pageNumber: number, values: string[], isRefresh: boolean): void => {
    this.getValetsByStatus(null, pageNumber, values, isRefresh);
  };

  getValetsByParking = (): void => {
    // The ticket is taken before the request leaves, so a tab pressed while it is under way makes
    // this answer stale.
    const ticket = this.paging.begin();
    this.props.showLoading(true);
    void fetchData(apiUrls.GetValetListByParking(), {}, 'GET').then((result) => {
      if (!stillShown(this.busyHost)) return;
      manageAPIResult<ParkingOverview, PageTicket>(
        'getValetsByParking',
        result,
        result.status,
        result.message,
        ticket,
        this.getValetByParkingSuccess,
        this.getValetByParkingFail,
      );
    });
  };

  getValetByParkingSuccess = (overview: ParkingOverview, ticket: PageTicket): void => {
    // The grid has no further pages.
    if (!this.paging.received(ticket, 0)) return;
    // An empty answer draws an empty grid.
    const parkingOverview = overview && typeof overview === 'object' ? overview : {};
    this.setState({ parkingOverview, isOverview: true });
    // Reached only with a ticket that still counts. A stale answer returns above and leaves the
    // busy flag to the load that replaced it.
    this.props.showLoading(false);
  };

  getValetByParkingFail = (result: ApiResult, message: string | undefined, ticket: PageTicket): void => {
    if (!this.paging.failed(ticket)) return;
    this.failure.show(result, message);
  };

  changeToOverview = (): void => {
    const filter = this.filter.current;
    if (filter && filter.filters.length > 0) filter.clearFilters();
    // Grid mode is set before the request, so the bays of the last answer, if there are any, show
    // while the new one is awaited.
    this.setState({ segmentStatus: [...OVERVIEW_STATUSES], isOverview: true });
    this.getValetsByParking();
  };

  onRefreshValets = (): void => {
    this.getValetsByStatus(this.state.segmentStatus, 1, null, true);
  };

  loadMoreValets = (): void => {
    const values = (this.filter.current?.selectedFilters ?? []).map((option) => option.value);
    const first = this.state.segmentStatus[0];
    // The grid, and a list shown under its mark, have no further pages.
    if (first !== ValetParkingStatus.VPS_PENDINGPARK && first !== ValetParkingStatus.VPS_PARKED) return;
    // `nextPage` gives undefined when no further page may be asked for; then nothing is sent.
    const page = this.paging.nextPage();
    if (page !== undefined) this.getValetsByStatus(this.state.segmentStatus, page, values);
  };

  goToNewParking = (): void => {
    NavigationService.navigate('ValetDetails', { isNew: true, segmentStatus: this.state.segmentStatus });
  };

  onSearch = (): void => {
    NavigationService.navigate('ValetSearch');
  };

  /**
   * Goes to Home whichever screen opened the board; returning true tells React Native that the
   * hardware press has been dealt with.
   */
  onBack = (): boolean => {
    NavigationService.reset('Home');
    return true;
  };

  render() {
    // The list component stays mounted in grid mode and takes the grid as its child, so its ref
    // still works when a tab press leaves the grid. In list mode the child must be undefined, as
    // an element there takes the place of the job cards.
    const { segmentStatus, isOverview, parkingOverview } = this.state;
    return (
      <TavloView style={styles.page}>
        <TavloBackHandler onPressBackButton={this.onBack} />
        <ZPBackHeader onBack={this.onBack} hasSearchIcon searchIconPress={this.onSearch} />
        <TavloView style={styles.bar}>
          <ValetSegment
            selectedSegment={segmentStatus}
            getList={this.getValetsByStatus}
            changeToOverview={this.changeToOverview}
          />
          <TavloView style={styles.filter}>
            <FilterJobs
              ref={this.filter}
              callbackValue={null}
              title="str_select_option"
              pickerItems={this.filterItems}
              refField="renderFilterRef"
              onConfirm={this.onConfirmFilter}
            />
          </TavloView>
        </TavloView>
        {isOverview ? null : (
          <TavloView style={styles.addStrip}>
            <ZPButtonIconLR
              image={IMAGE.ICON_ADD}
              iconStyle={styles.addIcon}
              title={translate('str_add_new_parking')}
              style={styles.addButton}
              onPressButton={this.goToNewParking}
            />
          </TavloView>
        )}
        <RecycelerListValet
          ref={this.list}
          paging={this.paging}
          showLoading={this.props.showLoading}
          style={styles.list}
          onRefreshValets={this.onRefreshValets}
          loadMoreValets={this.loadMoreValets}
        >
          {isOverview ? (
            <OverViewScreen
              valetListByParking={parkingOverview}
              loading={this.props.app?.showLoading === true}
              getValetsByParking={this.getValetsByParking}
              segmentStatus={segmentStatus}
            />
          ) : undefined}
        </RecycelerListValet>
        {this.failure.view()}
      </TavloView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20 * pixel,
    paddingVertical: 10 * pixel,
  },
  filter: { marginLeft: 16 * pixel },
  addStrip: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Theme.Color.separatorLine,
    paddingHorizontal: 20 * pixel,
    paddingBottom: 10 * pixel,
  },
  addButton: { height: 55 * pixel, alignSelf: 'stretch', paddingVertical: 0 },
  addIcon: { width: 18 * pixel, height: 18 * pixel },
  list: { flex: 1, paddingTop: 10 * pixel },
});
