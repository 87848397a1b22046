import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { apiUrls } from '../../core/api/apiUrls';
import { fetchData } from '../../core/api/fetchData';
import type { ApiResult } from '../../core/api/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import { recordsOf } from '../../core/records';
import { manageAPIResult } from '../../core/utils';
import { flingGateProps } from '../../kit/flingGate';
import { LoadingMore } from '../../kit/LoadingMore';
import { MessageAlert } from '../../kit/MessageAlert';
import { jobCardSlot } from '../../kit/cards/jobCardSlot';
import { ZPCardJob6 } from '../../kit/cards/ZPCardJob6';
import type { PagedSearchQuery } from '../../baggage/records/pagedSearchQuery';
import { TavloView } from '../../tavlo/TavloView';
import { signOutOnUnauthorized } from '../../core/signOutOnUnauthorized';
import type { ValetDetail } from '../records/valetDetail';

/** The extra value of a search answer: set for a new search and a refresh, absent for a further page. */
type SearchExtra = { isRefresh?: true };

type State = {
  rows: ValetDetail[];
  isLoading: boolean;
  isRefreshing: boolean;
};

/** The valet search's paged results; it sends the searches and keeps their rows. */
export class ValetSearchResultList extends React.Component<object, State> {
  state: State = { rows: [], isLoading: false, isRefreshing: false };

  private searchText = '';
  private pageNumber = 1;
  // Open at the start: the first end reached asks for one page even before any scroll gesture.
  private loadMoreGateOpen = true;
  private failedResult: ApiResult | undefined;
  private alert = React.createRef<MessageAlert>();

  componentWillUnmount(): void {
    this.failedResult = undefined;
  }

  getValetBySearch = (text: string, isNewSearch: boolean): void => {
    if (isNewSearch) {
      this.searchText = text;
      this.pageNumber = 1;
    }
    this.setState({ isLoading: true });
    this.send(
      { intPageNumber: this.pageNumber, strSearchTerm: text },
      isNewSearch ? { isRefresh: true } : {},
    );
  };

  private send(query: PagedSearchQuery, extra: SearchExtra): void {
    void fetchData(apiUrls.GetValetListBySearch(), { ...query }, 'POST', false).then((result) =>
      manageAPIResult<ValetDetail[] | '', SearchExtra>(
        'getValetBySearch',
        result,
        result.status,
        result.message,
        extra,
        this.getValetBySearchSuccess,
        this.getValetBySearchFail,
      ),
    );
  }

  getValetBySearchSuccess = (rows: ValetDetail[] | '', extra: SearchExtra): void => {
    const received = recordsOf<ValetDetail>(rows);
    this.setState((state) => ({
      rows: extra.isRefresh ? received : [...state.rows, ...received],
      isLoading: false,
      isRefreshing: false,
    }));
  };

  getValetBySearchFail = (result: ApiResult, message: string | undefined): void => {
    this.setState({ isLoading: false, isRefreshing: false });
    this.failedResult = result;
    this.alert.current?.openAlert(message);
  };

  loadMoreValets = (): void => {
    if (!this.loadMoreGateOpen || !this.searchText) return;
    this.pageNumber += 1;
    this.getValetBySearch(this.searchText, false);
    this.loadMoreGateOpen = false;
  };

  onRefreshValets = (): void => {
    this.setState({ isRefreshing: true });
    if (!this.searchText) {
      this.setState({ isRefreshing: false });
      return;
    }
    this.pageNumber = 1;
    this.send({ intPageNumber: 1, strSearchTerm: this.searchText }, { isRefresh: true });
  };

  onPressOkAlert = (): void => {
    signOutOnUnauthorized(this.failedResult);
  };

  private onMomentumScrollBegin = (): void => {
    this.loadMoreGateOpen = true;
  };

  // Opened with neither a segment nor a back page, so the job screen comes back here with back.
  private openRow = (row: ValetDetail): void => {
    NavigationService.navigate('ValetDetails', { isNew: false, valetInfo: row });
  };

  private renderRow = ({ item }: { item: ValetDetail }) => (
    <TavloView style={jobCardSlot}>
      <ZPCardJob6 data={item} onPress={() => this.openRow(item)} />
    </TavloView>
  );

  private renderFooter = () => (this.state.isLoading ? <LoadingMore /> : null);

  render() {
    return (
      <TavloView style={styles.page}>
        <FlashList
          testID="valet-search-results"
          data={this.state.rows}
          renderItem={this.renderRow}
          ListFooterComponent={this.renderFooter}
          onEndReached={this.loadMoreValets}
          onEndReachedThreshold={2}
          {...flingGateProps(this.onMomentumScrollBegin)}
          refreshControl={
            <RefreshControl refreshing={this.state.isRefreshing} onRefresh={this.onRefreshValets} />
          }
        />
        <MessageAlert ref={this.alert} onPressOk={this.onPressOkAlert} onTouchOutside={false} />
      </TavloView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
