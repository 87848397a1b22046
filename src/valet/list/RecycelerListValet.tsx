import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React from 'react';
import { RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { PageTicket, QueryTracker } from '../../core/queryTracker';
import { recordsOf } from '../../records/guards';
import { manageAPIResult } from '../../core/utils';
import { flingGateProps } from '../../kit/flingGate';
import { LoadingMore } from '../../kit/LoadingMore';
import { MessageAlert } from '../../kit/MessageAlert';
import { jobCardSlot } from '../../kit/cards/jobCardSlot';
import { ZPCardJob6 } from '../../kit/cards/ZPCardJob6';
import { TavloView } from '../../tavlo/TavloView';
import type { ValetDetail } from '../../records/valet/valetDetail';
import type { ValetStatusQuery } from '../../records/valet/valetStatusQuery';
import { signOutOnUnauthorized } from '../../core/signOutOnUnauthorized';

export type RecycelerListValetProps = {
  /** The screen's paging: which answers still count. */
  paging: QueryTracker;
  showLoading: (isShow?: boolean) => void;
  style?: StyleProp<ViewStyle>;
  onRefreshValets: () => void;
  loadMoreValets: () => void;
  /** The grid, drawn in the list's place while it is shown. */
  children?: React.ReactNode;
};

type State = {
  rows: ValetDetail[];
  isLoadingMore: boolean;
  isRefreshing: boolean;
};

const SCROLL_BACK_DELAY_MS = 100;

/** Handed through `manageAPIResult`: the body sent and its place in the paging. */
type SentQuery = { body: ValetStatusQuery; ticket: PageTicket };

/** The paged valet job list: sends the bodies it is handed and keeps the rows of their answers. */
export class RecycelerListValet extends React.Component<RecycelerListValetProps, State> {
  state: State = { rows: [], isLoadingMore: false, isRefreshing: false };

  private segmentStatus: string[] = [];
  // Opened by a scroll gesture with momentum: at most one further page per gesture.
  private loadMoreGateOpen = false;
  private failedResult: ApiResult | undefined;
  private list = React.createRef<FlashListRef<ValetDetail>>();
  private alert = React.createRef<MessageAlert>();
  private scrollBack: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.scrollBack) clearTimeout(this.scrollBack);
  }

  getValetListByStatus(body: ValetStatusQuery, segmentStatus: string[], ticket: PageTicket): void {
    this.segmentStatus = segmentStatus;
    const isRefresh = body.isRefresh === true;
    if (isRefresh) {
      this.loadMoreGateOpen = false;
      this.props.showLoading(true);
    }
    this.setState({ isLoadingMore: !isRefresh, isRefreshing: isRefresh });
    void fetchData(apiUrls.GetValetListByStatus(), body, 'POST', false).then((result) => {
      // Left before the answer: only the busy overlay it may have raised is taken down.
      if (!this.mounted) {
        if (isRefresh || body.valetListLoading) this.props.showLoading(false);
        return;
      }
      manageAPIResult<ValetDetail[] | '', SentQuery>(
        'getValetListByStatus',
        result,
        result.status,
        result.message,
        { body, ticket },
        this.getValetListByStatusSuccess,
        this.getValetListByStatusFail,
      );
    });
  }

  getValetListByStatusSuccess = (rows: ValetDetail[] | '', { body, ticket }: SentQuery): void => {
    const isRefresh = body.isRefresh === true;
    const received = recordsOf<ValetDetail>(rows);
    // A newer query's answer is still to come: this one must not touch its rows or its overlay.
    if (!this.props.paging.received(ticket, received.length)) return;
    this.setState(
      (state) => ({
        rows: ticket.page === 1 ? received : received.length ? [...state.rows, ...received] : state.rows,
        isLoadingMore: false,
        isRefreshing: false,
      }),
      () => {
        if (isRefresh && this.state.rows.length > 0) {
          this.scrollBack = setTimeout(() => {
            this.scrollBack = undefined;
            if (!this.props.paging.isLatest(ticket)) return;
            this.list.current?.scrollToIndex({ index: 0, animated: true });
            this.props.showLoading(false);
          }, SCROLL_BACK_DELAY_MS);
        } else {
          this.props.showLoading(false);
        }
      },
    );
  };

  getValetListByStatusFail = (
    result: ApiResult,
    message: string | undefined,
    { ticket }: SentQuery,
  ): void => {
    if (!this.props.paging.failed(ticket)) return;
    this.setState({ isLoadingMore: false, isRefreshing: false });
    this.failedResult = result;
    this.alert.current?.openAlert(message);
  };

  onPressOkAlert = (): void => {
    this.props.showLoading(false);
    signOutOnUnauthorized(this.failedResult);
  };

  private onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    this.props.onRefreshValets();
  };

  private onEndReached = (): void => {
    if (!this.loadMoreGateOpen) return;
    this.loadMoreGateOpen = false;
    this.props.loadMoreValets();
  };

  private onMomentumScrollBegin = (): void => {
    this.loadMoreGateOpen = true;
  };

  private openRow = (row: ValetDetail): void => {
    NavigationService.navigate('ValetDetails', {
      isNew: false,
      segmentStatus: this.segmentStatus,
      valetInfo: row,
    });
  };

  private renderRow = ({ item }: { item: ValetDetail }) => (
    <View style={jobCardSlot}>
      <ZPCardJob6 data={item} onPress={() => this.openRow(item)} />
    </View>
  );

  private renderFooter = () => (this.state.isLoadingMore ? <LoadingMore /> : null);

  render() {
    const { style, children } = this.props;
    return (
      <TavloView style={[styles.page, style]}>
        {children ?? (
          <FlashList
            ref={this.list}
            testID="valet-job-list"
            data={this.state.rows}
            renderItem={this.renderRow}
            ListFooterComponent={this.renderFooter}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={2}
            {...flingGateProps(this.onMomentumScrollBegin)}
            refreshControl={
              <RefreshControl refreshing={this.state.isRefreshing} onRefresh={this.onRefresh} />
            }
          />
        )}
        <MessageAlert ref={this.alert} onPressOk={this.onPressOkAlert} onTouchOutside={false} />
      </TavloView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
