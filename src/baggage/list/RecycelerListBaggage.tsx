/*
 * Forwards a status query to the server and shows the answer as a paged list of cards. A caller
 * holds a ref to the component and passes the query with its ticket to `getBaggageListByStatus`;
 * the `pages` ref hands both to `PagedJobList`, and `rowsOf` picks the rows out of the answer's
 * body. Pull-to-refresh and load-more go the other way, as callbacks in the props, so no query is
 * built here.
 */
import React from 'react';

import { BaggageCardList } from './BaggageCardList';
import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { PageTicket, QueryTracker } from '../../core/queryTracker';
import { PagedJobList, type PageListParts } from '../../kit/lists/PagedJobList';
import { isRecord, recordsOf } from '../../records/guards';
import type { BaggageDetail } from '../../records/baggage/baggageDetail';
import type { BaggageStatusQuery } from '../../records/baggage/baggageStatusQuery';

export type RecycelerListBaggageProps = {
  /** The screen's paging: which answers still count. */
  paging: QueryTracker;
  showLoading(isShow: boolean): void;
  onRefreshBaggages(): void;
  loadMoreBaggages(): void;
};

/**
 * A body that is not a record is passed on as undefined, so the property read cannot throw on a
 * malformed answer.
 */
const rowsOf = (body: unknown): BaggageDetail[] =>
  recordsOf<BaggageDetail>(isRecord(body) ? body.objBaggageDetail : undefined);

const onPressRow = (item: BaggageDetail): void => {
  NavigationService.navigate('BaggageDetails', { isNew: false, item, backScreen: 'AllBaggageJobs' });
};

const renderList = (parts: PageListParts<BaggageDetail>) => (
  <BaggageCardList
    {...parts}
    testID="baggage-job-list"
    onPressRow={onPressRow}
    onEndReachedThreshold={0.01}
  />
);

/** The paged baggage job cards of one tab; it sends the list requests the screen builds. */
export class RecycelerListBaggage extends React.Component<RecycelerListBaggageProps> {
  private readonly pages = React.createRef<PagedJobList<BaggageDetail>>();

  /**
   * Gives undefined, and sends nothing, while the paged list is not mounted. `baggageListLoading`
   * picks one of two indicators: true gives overlay, while false or absent gives loadingMore.
   * `refresh` is independent of it, so it can be set together with either.
   */
  getBaggageListByStatus(query: BaggageStatusQuery, ticket: PageTicket): Promise<void> | undefined {
    return this.pages.current?.send(
      () => fetchData(apiUrls.GetBaggageListByStatus(), { ...query }, 'POST', false),
      ticket,
      {
        refresh: !!query.isRefresh,
        loadingMore: !query.baggageListLoading,
        overlay: !!query.baggageListLoading,
      },
    );
  }

  render() {
    return (
      <PagedJobList
        ref={this.pages}
        paging={this.props.paging}
        rowsOf={rowsOf}
        showLoading={this.props.showLoading}
        onRefresh={this.props.onRefreshBaggages}
        onLoadMore={this.props.loadMoreBaggages}
        renderList={renderList}
      />
    );
  }
}
