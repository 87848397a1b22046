import React from 'react';

import { apiUrls } from '../../core/api/apiUrls';
import { fetchData } from '../../core/api/fetchData';
import type { ApiResult } from '../../core/api/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import { recordsOf } from '../../core/records';
import { manageAPIResult } from '../../core/utils';
import { MessageAlert } from '../../kit/MessageAlert';
import { BaggageCardList } from '../list/BaggageCardList';
import { signOutOnUnauthorized } from '../../core/signOutOnUnauthorized';
import type { BaggageDetail } from '../records/baggageDetail';
import type { BaggageSearchResult, PagedSearchQuery } from '../records/pagedSearchQuery';

/** Handed through `manageAPIResult`: true for a new search or a pull-to-refresh. */
type SearchMarker = { isRefresh?: true };

type State = {
  rows: BaggageDetail[];
  isLoadingMore: boolean;
  isRefreshing: boolean;
};

/** The paged baggage search results; it sends the search requests and holds the rows. */
export class BaggageSearchResultList extends React.Component<object, State> {
  state: State = { rows: [], isLoadingMore: false, isRefreshing: false };

  private readonly alert = React.createRef<MessageAlert>();
  private searchText = '';
  private pageNumber = 1;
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

  getBaggagesBySearch(text: string, isNewSearch: boolean): void {
    if (isNewSearch) {
      this.setState({ isLoadingMore: true });
      this.searchText = text;
      this.pageNumber = 1;
      void this.send({ intPageNumber: 1, strSearchTerm: text }, { isRefresh: true });
    } else {
      this.setState({ isLoadingMore: true });
      void this.send({ intPageNumber: this.pageNumber, strSearchTerm: text }, {});
    }
  }

  private async send(query: PagedSearchQuery, marker: SearchMarker): Promise<void> {
    const result = await fetchData(apiUrls.GetBaggageListBySearch(), { ...query }, 'POST', false);
    manageAPIResult<BaggageSearchResult, SearchMarker>(
      'getBaggagesBySearch',
      result,
      result.status,
      result.message,
      marker,
      this.getBaggagetBySearchSuccess,
      this.getBaggageBySearchFail,
    );
  }

  getBaggagetBySearchSuccess = (body: BaggageSearchResult, marker: SearchMarker): void => {
    if (!this.mounted) return;
    const page = recordsOf<BaggageDetail>(body);
    this.setState((state) => ({
      rows: marker.isRefresh ? page : page.length ? [...state.rows, ...page] : state.rows,
      isLoadingMore: false,
      isRefreshing: false,
    }));
  };

  getBaggageBySearchFail = (result: ApiResult, message: string | undefined): void => {
    if (!this.mounted) return;
    this.setState({ isLoadingMore: false, isRefreshing: false });
    this.failedResult = result;
    this.alert.current?.openAlert(message);
  };

  loadMoreBaggage = (): void => {
    if (this.endHandled) return;
    if (!this.searchText) {
      this.setState({ isLoadingMore: false });
      return;
    }
    this.pageNumber += 1;
    this.endHandled = true;
    this.getBaggagesBySearch(this.searchText, false);
  };

  onRefreshBaggage = (): void => {
    if (!this.searchText) {
      this.setState({ isRefreshing: false });
      return;
    }
    this.setState({ isRefreshing: true });
    this.pageNumber = 1;
    void this.send({ intPageNumber: 1, strSearchTerm: this.searchText }, { isRefresh: true });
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
