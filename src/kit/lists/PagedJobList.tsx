import type { FlashListRef } from '@shopify/flash-list';
import React from 'react';

import { manageAPIResult } from '../../api/apiResult';
import type { ApiResult } from '../../api/types';
import type { PageTicket, QueryTracker } from '../../core/queryTracker';
import { FailureAlert } from '../FailureAlert';

/** What the list itself is drawn with. */
export type PageListParts<Row> = {
  listRef: React.RefObject<FlashListRef<Row> | null>;
  rows: Row[];
  isLoadingMore: boolean;
  isRefreshing: boolean;
  onRefresh(): void;
  onEndReached(): void;
  onMomentumScrollBegin(): void;
};

export type PagedJobListProps<Row> = {
  /** Which answers still count: the owner's queries (a tab, a filter, a search text). */
  paging: QueryTracker<unknown>;
  /** The rows of a successful answer's body. */
  rowsOf(body: unknown): Row[];
  /** The app's busy overlay, for lists whose reloads raise it. */
  showLoading?(isShow: boolean): void;
  /** The pull: the owner asks for page 1 again; false when it has nothing to ask. */
  onRefresh(): boolean | void;
  /** The end reached after a fling: the owner asks for the next page. */
  onLoadMore(): void;
  /** Whether the first end reached may ask before any fling. */
  openAtStart?: boolean;
  /** A failure keeps the busy overlay up under the alert until its OK (else it goes at once). */
  overlayUntilOk?: boolean;
  renderList(parts: PageListParts<Row>): React.ReactNode;
};

/** How a page is asked for. */
export type PageRequest = {
  /** Page 1 again (a pull, a reload): the list goes back to its top once it lands. */
  refresh?: boolean;
  /** The footer spinner shows while it is on its way. */
  loadingMore?: boolean;
  /** The app's busy overlay is up for it. */
  overlay?: boolean;
};

type State<Row> = { rows: Row[]; isLoadingMore: boolean; isRefreshing: boolean };

const SCROLL_TOP_DELAY_MS = 100;

/**
 * The paging of a job list: it sends the pages its owner asks for, keeps the rows of the answers
 * that still count (a newer query makes older answers stale), asks for one further page per
 * fling, goes back to the top after a reload, and shows a failure in its alert, whose OK signs the
 * user out after a 401.
 */
export class PagedJobList<Row> extends React.Component<PagedJobListProps<Row>, State<Row>> {
  state: State<Row> = { rows: [], isLoadingMore: false, isRefreshing: false };

  private readonly listRef = React.createRef<FlashListRef<Row>>();
  private readonly failure = new FailureAlert(() => this.props.showLoading?.(false));
  // Opened by a fling (on the web, any scroll): at most one further page per gesture.
  private gateOpen = this.props.openAtStart === true;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.failure.forget();
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
  }

  /** Sends one page and takes its answer. */
  async send(request: () => Promise<ApiResult>, ticket: PageTicket, how: PageRequest): Promise<void> {
    const refresh = how.refresh === true;
    if (refresh) {
      this.gateOpen = false;
      this.props.showLoading?.(true);
    }
    this.setState((state) => ({
      isLoadingMore: how.loadingMore ?? state.isLoadingMore,
      isRefreshing: refresh,
    }));
    const result = await request();
    // Left before the answer: only the busy overlay it raised is taken down.
    if (!this.mounted) {
      if (refresh || how.overlay) this.props.showLoading?.(false);
      return;
    }
    manageAPIResult(
      'page',
      result,
      result.status,
      result.message,
      ticket,
      (body: unknown) => this.onPage(body, ticket, refresh),
      this.onFail,
    );
  }

  private onPage(body: unknown, ticket: PageTicket, refresh: boolean): void {
    const page = this.props.rowsOf(body);
    // A newer query's answer is still to come: this one must not touch its rows or the overlay.
    if (!this.props.paging.received(ticket, page.length)) return;
    this.setState((state) => ({
      rows: ticket.page === 1 ? page : page.length ? [...state.rows, ...page] : state.rows,
      isLoadingMore: false,
      isRefreshing: false,
    }));
    if (refresh && page.length) {
      this.scrollTimer = setTimeout(() => {
        this.scrollTimer = undefined;
        if (!this.props.paging.isLatest(ticket)) return;
        this.listRef.current?.scrollToIndex({ index: 0, animated: true });
        this.props.showLoading?.(false);
      }, SCROLL_TOP_DELAY_MS);
    } else {
      this.props.showLoading?.(false);
    }
  }

  private onFail = (result: ApiResult, message: string | undefined, ticket: PageTicket): void => {
    if (!this.props.paging.failed(ticket)) return;
    if (!this.props.overlayUntilOk) this.props.showLoading?.(false);
    this.setState({ isLoadingMore: false, isRefreshing: false });
    this.failure.show(result, message);
  };

  private onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    if (this.props.onRefresh() === false) this.setState({ isRefreshing: false });
  };

  private onEndReached = (): void => {
    // Nothing to ask (a page on its way, or the last one in) leaves the gate open.
    if (!this.gateOpen || this.props.paging.nextPage() === undefined) return;
    this.gateOpen = false;
    this.props.onLoadMore();
  };

  private onMomentumScrollBegin = (): void => {
    this.gateOpen = true;
  };

  render() {
    return (
      <>
        {this.props.renderList({
          listRef: this.listRef,
          rows: this.state.rows,
          isLoadingMore: this.state.isLoadingMore,
          isRefreshing: this.state.isRefreshing,
          onRefresh: this.onRefresh,
          onEndReached: this.onEndReached,
          onMomentumScrollBegin: this.onMomentumScrollBegin,
        })}
        {this.failure.view()}
      </>
    );
  }
}
