import React from 'react';

import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import { QueryTracker, type PageTicket } from '../../core/queryTracker';
import { recordsOf } from '../../records/guards';
import { manageAPIResult } from '../../core/utils';
import { MessageAlert } from '../../kit/MessageAlert';
import { BaggageCardList } from '../list/BaggageCardList';
import { signOutOnUnauthorized } from '../../core/signOutOnUnauthorized';
import type { BaggageDetail } from '../../records/baggage/baggageDetail';
import type { BaggageSearchResult, PagedSearchQuery } from '../../records/baggage/pagedSearchQuery';

type State = {
  rows: BaggageDetail[];
  isLoadingMore: boolean;
  isRefreshing: boolean;
};

/** The paged baggage search results; it sends the search requests and holds the rows. */
export class BaggageSearchResultList extends React.Component<object, State> {
  state: State = { rows: [], isLoadingMore: false, isRefreshing: false };

  private readonly alert = React.createRef<MessageAlert>();
  // The search text is its query: a new search or a pull makes the answers still on their way stale.
  private readonly paging = new QueryTracker<string>();
  // Clear at the start; only a further page sets it, and a fling clears it.
  private endHandled = false;
  private failedResult: ApiResult | undefined;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.failedResult = undefined;
  }

  /** A new search, or with `isNewSearch` false the next page of the latest one. */
  getBaggagesBySearch(text: string, isNewSearch: boolean): void {
    const page = isNewSearch ? 1 : this.paging.nextPage();
    if (page === undefined) return;
    this.setState({ isLoadingMore: true });
    const ticket = isNewSearch ? this.paging.begin(text) : this.paging.ask(page);
    void this.send({ intPageNumber: page, strSearchTerm: text }, ticket);
  }

  private async send(query: PagedSearchQuery, ticket: PageTicket): Promise<void> {
    const result = await fetchData(apiUrls.GetBaggageListBySearch(), { ...query }, 'POST', false);
    manageAPIResult<BaggageSearchResult, PageTicket>(
      'getBaggagesBySearch',
      result,
      result.status,
      result.message,
      ticket,
      this.getBaggagetBySearchSuccess,
      this.getBaggageBySearchFail,
    );
  }

  getBaggagetBySearchSuccess = (body: BaggageSearchResult, ticket: PageTicket): void => {
    if (!this.mounted) return;
    const page = recordsOf<BaggageDetail>(body);
    if (!this.paging.received(ticket, page.length)) return;
    this.setState((state) => ({
      rows: ticket.page === 1 ? page : page.length ? [...state.rows, ...page] : state.rows,
      isLoadingMore: false,
      isRefreshing: false,
    }));
  };

  getBaggageBySearchFail = (result: ApiResult, message: string | undefined, ticket: PageTicket): void => {
    if (!this.mounted || !this.paging.failed(ticket)) return;
    this.setState({ isLoadingMore: false, isRefreshing: false });
    this.failedResult = result;
    this.alert.current?.openAlert(message);
  };

  loadMoreBaggage = (): void => {
    if (this.endHandled) return;
    const text = this.paging.query;
    if (!text) {
      this.setState({ isLoadingMore: false });
      return;
    }
    // Nothing to ask leaves the gate open for the fling after it.
    if (this.paging.nextPage() === undefined) return;
    this.endHandled = true;
    this.getBaggagesBySearch(text, false);
  };

  onRefreshBaggage = (): void => {
    const text = this.paging.query;
    if (!text) {
      this.setState({ isRefreshing: false });
      return;
    }
    this.setState({ isRefreshing: true });
    void this.send({ intPageNumber: 1, strSearchTerm: text }, this.paging.begin(text));
  };

  onMomentumScrollBegin = (): void => {
    this.endHandled = false;
  };

  onPressRow = (item: BaggageDetail): void => {
    NavigationService.navigate('BaggageDetails', { isNew: false, item, isSearch: true });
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
          testID="baggage-search-list"
          rows={this.state.rows}
          onPressRow={this.onPressRow}
          isLoadingMore={this.state.isLoadingMore}
          isRefreshing={this.state.isRefreshing}
          onRefresh={this.onRefreshBaggage}
          onEndReached={this.loadMoreBaggage}
          onEndReachedThreshold={2}
          onMomentumScrollBegin={this.onMomentumScrollBegin}
        />
        <MessageAlert ref={this.alert} onPressOk={this.onPressOkAlert} onTouchOutside={false} />
      </>
    );
  }
}
