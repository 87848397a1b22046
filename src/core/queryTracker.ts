/** One request of a paged list: the page it asks for, and which query it belongs to. */
export interface PageTicket {
  readonly generation: number;
  readonly page: number;
}

/**
 * What a paged list asked for last. A new query (a tab, a filter, a search text, a refresh) makes
 * every answer still on its way stale. A page counts only once its rows have come, so a failed
 * page is asked for again; an empty page ends the paging until the next query. One page is on its
 * way at a time, so pages land in order.
 */
export class QueryTracker<Q = void> {
  private generation = 0;
  private latest: Q | undefined;
  private pagesIn = 0;
  private ended = false;
  private onItsWay: PageTicket | undefined;

  /** The latest query; none before the first. */
  get query(): Q | undefined {
    return this.latest;
  }

  /** Page 1 of a new query. */
  begin(query: Q): PageTicket {
    this.generation += 1;
    this.latest = query;
    this.pagesIn = 0;
    this.ended = false;
    return this.ask(1);
  }

  /** The page to ask for next: none before any query, after an empty page, or while a page is on its way. */
  nextPage(): number | undefined {
    if (this.generation === 0 || this.ended || this.onItsWay) return undefined;
    return this.pagesIn + 1;
  }

  /** A further page of the latest query, as `nextPage` gave it. */
  ask(page: number): PageTicket {
    this.onItsWay = { generation: this.generation, page };
    return this.onItsWay;
  }

  /** Whether no newer query has begun since the ticket's request was sent. */
  isLatest(ticket: PageTicket): boolean {
    return ticket.generation === this.generation;
  }

  /** Counts an answered page; false, changing nothing, when the answer is stale. */
  received(ticket: PageTicket, rowCount: number): boolean {
    if (!this.settle(ticket)) return false;
    this.pagesIn = ticket.page;
    if (rowCount === 0) this.ended = true;
    return true;
  }

  /** A failed page does not count; false when the answer is stale. */
  failed(ticket: PageTicket): boolean {
    return this.settle(ticket);
  }

  private settle(ticket: PageTicket): boolean {
    if (ticket !== this.onItsWay) return false;
    this.onItsWay = undefined;
    return true;
  }
}
