/*
 * Sends the status queries it is given through the paged list and draws the rows as job cards, or
 * the parking grid in their place. The screen above calls `getValetListByStatus` through a ref and
 * supplies the tickets; this component only keeps the segment that goes along when a row is
 * opened.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { PageTicket, QueryTracker } from '../../core/queryTracker';
import { PagedJobList, type PageListParts } from '../../kit/lists/PagedJobList';
import { recordsOf } from '../../records/guards';
import { TavloView } from '../../tavlo/TavloView';
import type { ValetDetail } from '../../records/valet/valetDetail';
import type { ValetStatusQuery } from '../../records/valet/valetStatusQuery';
import { ValetCardList } from './ValetCardList';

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

const rowsOf = (body: unknown) => recordsOf<ValetDetail>(body);

/** The paged valet job list: sends the bodies it is handed and keeps the rows of their answers. */
export class RecycelerListValet extends React.Component<RecycelerListValetProps> {
  /**
   * A plain field, as it is read on a press and never drawn, so a change needs no new render.
   */
  private segmentStatus: string[] = [];
  private readonly pages = React.createRef<PagedJobList<ValetDetail>>();

  getValetListByStatus(body: ValetStatusQuery, segmentStatus: string[], ticket: PageTicket): void {
    this.segmentStatus = segmentStatus;
    const refresh = body.isRefresh === true;
    // The first load has `valetListLoading` but no `isRefresh`, giving refresh false, loadingMore
    // true and overlay true. A tab press gives true, false, false; a further page false, true,
    // false.
    void this.pages.current?.send(
      () => fetchData(apiUrls.GetValetListByStatus(), body, 'POST', false),
      ticket,
      { refresh, loadingMore: !refresh, overlay: body.valetListLoading === true },
    );
  }

  private openRow = (row: ValetDetail): void => {
    NavigationService.navigate('ValetDetails', {
      isNew: false,
      segmentStatus: this.segmentStatus,
      valetInfo: row,
    });
  };

  /**
   * A child replaces the cards only, while `PagedJobList` stays mounted and keeps the `pages` ref,
   * so a load can be sent while the grid is still shown.
   */
  private renderList = (parts: PageListParts<ValetDetail>) =>
    this.props.children ?? <ValetCardList {...parts} testID="valet-job-list" onPressRow={this.openRow} />;

  render() {
    return (
      <TavloView style={[styles.page, this.props.style]}>
        <PagedJobList
          ref={this.pages}
          paging={this.props.paging}
          rowsOf={rowsOf}
          showLoading={this.props.showLoading}
          onRefresh={this.props.onRefreshValets}
          onLoadMore={this.props.loadMoreValets}
          overlayUntilOk
          renderList={this.renderList}
        />
      </TavloView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
