import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import { QueryTracker, type PageTicket } from '../../core/queryTracker';
import { recordsOf } from '../../records/guards';
import { manageAPIResult } from '../../core/utils';
import { flingGateProps } from '../../kit/flingGate';
import { LoadingMore } from '../../kit/LoadingMore';
import { MessageAlert } from '../../kit/MessageAlert';
import { jobCardSlot } from '../../kit/cards/jobCardSlot';
import { ZPCardJob6 } from '../../kit/cards/ZPCardJob6';
import type { PagedSearchQuery } from '../../records/baggage/pagedSearchQuery';
import { TavloView } from '../../tavlo/TavloView';
import { signOutOnUnauthorized } from '../../core/signOutOnUnauthorized';
import type { ValetDetail } from '../../records/valet/valetDetail';

type State = {
  rows: ValetDetail[];
  isLoading: boolean;
  isRefreshing: boolean;
};

/** The valet search's paged results; it sends the searches and keeps their rows. */
export class ValetSearchResultList extends React.Component<object, State> {
  state: State = { rows: [], isLoading: false, isRefreshing: false };

  // The search text is its query: a new search or a refresh makes the answers still on their way stale.
  private readonly paging = new QueryTracker<string>();
  // Open at the start: the first end reached asks for one page even before any scroll gesture.
  private loadMoreGateOpen = true;
  private failedResult: ApiResult | undefined;
  private alert = React.createRef<MessageAlert>();

  componentWillUnmount(): void {
    this.failedResult = undefined;
  }

  /** A new search, or with `isNewSearch` false the next page of the latest one. */
  getValetBySearch = (text: string, isNewSearch: boolean): void => {
    const page = isNewSearch ? 1 : this.paging.nextPage();
    if (page === undefined) return;
    this.setState({ isLoading: true });
    const ticket = isNewSearch ? this.paging.begin(text) : this.paging.ask(page);
    this.send({ intPageNumber: page, strSearchTerm: text }, ticket);
  };

  private send(query: PagedSearchQuery, ticket: PageTicket): void {
    void fetchData(apiUrls.GetValetListBySearch(), { ...query }, 'POST', false).then((result) =>
      manageAPIResult<ValetDetail[] | '', PageTicket>(
        'getValetBySearch',
        result,
        result.status,
        result.message,
        ticket,
        this.getValetBySearchSuccess,
        this.getValetBySearchFail,
      ),
    );
  }

  getValetBySearchSuccess = (rows: ValetDetail[] | '', ticket: PageTicket): void => {
    const received = recordsOf<ValetDetail>(rows);
    if (!this.paging.received(ticket, received.length)) return;
    this.setState((state) => ({
      rows: ticket.page === 1 ? received : [...state.rows, ...received],
      isLoading: false,
      isRefreshing: false,
    }));
  };

  getValetBySearchFail = (result: ApiResult, message: string | undefined, ticket: PageTicket): void => {
    if (!this.paging.failed(ticket)) return;
    this.setState({ isLoading: false, isRefreshing: false });
    this.failedResult = result;
    this.alert.current?.openAlert(message);
  };

  loadMoreValets = (): void => {
    const text = this.paging.query;
    // Nothing to ask leaves the gate open for the gesture after it.
    if (!this.loadMoreGateOpen || !text || this.paging.nextPage() === undefined) return;
    this.getValetBySearch(text, false);
    this.loadMoreGateOpen = false;
  };

  onRefreshValets = (): void => {
    this.setState({ isRefreshing: true });
    const text = this.paging.query;
    if (!text) {
      this.setState({ isRefreshing: false });
      return;
    }
    this.send({ intPageNumber: 1, strSearchTerm: text }, this.paging.begin(text));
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
    <View style={jobCardSlot}>
      <ZPCardJob6 data={item} onPress={() => this.openRow(item)} />
    </View>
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
