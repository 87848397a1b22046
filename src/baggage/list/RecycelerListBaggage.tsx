import type { FlashListRef } from '@shopify/flash-list';
import React from 'react';

import { BaggageCardList } from './BaggageCardList';
import { signOutOnUnauthorized } from '../../core/signOutOnUnauthorized';
import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { PageTicket, QueryTracker } from '../../core/queryTracker';
import { isRecord, recordsOf } from '../../records/guards';
import { manageAPIResult } from '../../core/utils';
import { MessageAlert } from '../../kit/MessageAlert';
import type { BaggageDetail } from '../../records/baggage/baggageDetail';
import type { BaggageStatusQuery, BaggageStatusResult } from '../../records/baggage/baggageStatusQuery';

export type RecycelerListBaggageProps = {
  /** The screen's paging: which answers still count. */
  paging: QueryTracker;
  showLoading(isShow: boolean): void;
  onRefreshBaggages(): void;
  loadMoreBaggages(): void;
};

type State = {
  rows: BaggageDetail[];
  isLoadingMore: boolean;
  isRefreshing: boolean;
};

const SCROLL_TOP_DELAY_MS = 100;

/** Handed through `manageAPIResult`: the query sent and its place in the paging. */
type SentQuery = { query: BaggageStatusQuery; ticket: PageTicket };

const rowsOf = (body: BaggageStatusResult | undefined): BaggageDetail[] =>
  recordsOf<BaggageDetail>(isRecord(body) ? body.objBaggageDetail : undefined);

/** The paged baggage job cards of one tab; it sends the list requests and holds the rows. */
export class RecycelerListBaggage extends React.Component<RecycelerListBaggageProps, State> {
  state: State = { rows: [], isLoadingMore: false, isRefreshing: false };

  private readonly alert = React.createRef<MessageAlert>();
  private readonly list = React.createRef<FlashListRef<BaggageDetail>>();
  // Set until the user flings the list, so a page is asked at most once per fling.
  private endHandled = true;
  private failedResult: ApiResult | undefined;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.failedResult = undefined;
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
  }

  async getBaggageListByStatus(query: BaggageStatusQuery, ticket: PageTicket): Promise<void> {
    if (query.isRefresh) {
      this.endHandled = true;
      this.props.showLoading(true);
    }
    this.setState({ isLoadingMore: !query.baggageListLoading, isRefreshing: !!query.isRefresh });
    const result = await fetchData(apiUrls.GetBaggageListByStatus(), { ...query }, 'POST', false);
    manageAPIResult<BaggageStatusResult, SentQuery>(
      'getBaggageListByStatus',
      result,
      result.status,
      result.message,
      { query, ticket },
      this.getBaggageListByStatusSuccess,
      this.getBaggageListByStatusFail,
    );
  }

  getBaggageListByStatusSuccess = (body: BaggageStatusResult, { query, ticket }: SentQuery): void => {
    if (!this.mounted) {
      this.props.showLoading(false);
      return;
    }
    const page = rowsOf(body);
    // A newer query's answer is still to come: this one must not touch its rows or its overlay.
    if (!this.props.paging.received(ticket, page.length)) return;
    const reload = !!query.isRefresh;
    this.setState((state) => ({
      rows: ticket.page === 1 ? page : page.length ? [...state.rows, ...page] : state.rows,
      isLoadingMore: false,
      isRefreshing: false,
    }));
    if (reload && page.length) {
      this.scrollTimer = setTimeout(() => {
        this.scrollTimer = undefined;
        if (!this.props.paging.isLatest(ticket)) return;
        this.list.current?.scrollToIndex({ index: 0, animated: true });
        this.props.showLoading(false);
      }, SCROLL_TOP_DELAY_MS);
    } else {
      this.props.showLoading(false);
    }
  };

  getBaggageListByStatusFail = (
    result: ApiResult,
    message: string | undefined,
    { ticket }: SentQuery,
  ): void => {
    // The busy overlay belongs to the whole app, so it is hidden even when this list is gone.
    if (!this.mounted) {
      this.props.showLoading(false);
      return;
    }
    if (!this.props.paging.failed(ticket)) return;
    this.props.showLoading(false);
    this.setState({ isLoadingMore: false, isRefreshing: false });
    this.failedResult = result;
    this.alert.current?.openAlert(message);
  };

  onRefreshBaggage = (): void => {
    this.setState({ isRefreshing: true });
    this.props.onRefreshBaggages();
  };

  loadMoreBaggage = (): void => {
    if (this.endHandled) return;
    this.endHandled = true;
    this.props.loadMoreBaggages();
  };

  onMomentumScrollBegin = (): void => {
    this.endHandled = false;
  };

  onPressRow = (item: BaggageDetail): void => {
    NavigationService.navigate('BaggageDetails', { isNew: false, item, backScreen: 'AllBaggageJobs' });
  };

  onPressOkAlert = (): void => {
    const result = this.failedResult;
    this.failedResult = undefined;
    signOutOnUnauthorized(result);
  };

  render() {
    return (
      <>
        <BaggageCardList
          listRef={this.list}
          testID="baggage-job-list"
          rows={this.state.rows}
          onPressRow={this.onPressRow}
          isLoadingMore={this.state.isLoadingMore}
          isRefreshing={this.state.isRefreshing}
          onRefresh={this.onRefreshBaggage}
          onEndReached={this.loadMoreBaggage}
          onEndReachedThreshold={0.01}
          onMomentumScrollBegin={this.onMomentumScrollBegin}
        />
        <MessageAlert ref={this.alert} onPressOk={this.onPressOkAlert} onTouchOutside={false} />
      </>
    );
  }
}
