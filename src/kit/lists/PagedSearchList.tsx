import React from 'react';

import { fetchData } from '../../api/fetchData';
import { QueryTracker, type PageTicket } from '../../core/queryTracker';
import { PagedJobList, type PageListParts, type PageRequest } from './PagedJobList';

export type PagedSearchListProps<Row> = {
  /** The address the searches are posted to. */
  url(): string;
  rowsOf(body: unknown): Row[];
  renderList(parts: PageListParts<Row>): React.ReactNode;
};

/** The paged results of a search text: each page is {`intPageNumber`, `strSearchTerm`}. */
export class PagedSearchList<Row> extends React.Component<PagedSearchListProps<Row>> {
  // The search text is its query: a new search or a pull makes the answers still on their way stale.
  private readonly paging = new QueryTracker<string>();
  private readonly pages = React.createRef<PagedJobList<Row>>();

  /** A new search, or with `isNewSearch` false the next page of the latest one. */
  search(text: string, isNewSearch: boolean): void {
    const page = isNewSearch ? 1 : this.paging.nextPage();
    if (page === undefined) return;
    const ticket = isNewSearch ? this.paging.begin(text) : this.paging.ask(page);
    this.send(text, page, ticket, { loadingMore: true });
  }

  private send(text: string, page: number, ticket: PageTicket, how: PageRequest): void {
    const query = { intPageNumber: page, strSearchTerm: text };
    void this.pages.current?.send(() => fetchData(this.props.url(), query, 'POST', false), ticket, how);
  }

  loadMore = (): void => {
    if (this.paging.query) this.search(this.paging.query, false);
  };

  refresh = (): boolean => {
    const text = this.paging.query;
    if (!text) return false;
    this.send(text, 1, this.paging.begin(text), { refresh: true });
    return true;
  };

  render() {
    return (
      <PagedJobList
        ref={this.pages}
        paging={this.paging}
        rowsOf={this.props.rowsOf}
        onRefresh={this.refresh}
        onLoadMore={this.loadMore}
        openAtStart
        renderList={this.props.renderList}
      />
    );
  }
}
