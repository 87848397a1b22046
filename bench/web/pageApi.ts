// What the bench pages offer the drivers that load them (on `window`).

export const CARD_KINDS = ['baggage card', 'baggage plain row', 'valet card', 'valet plain row'] as const;
export type CardKind = (typeof CARD_KINDS)[number];

/** From the start of the render: to its commit, then on to the end of layout, and to after the next frame. */
export type RenderTimes = { render: number; layout: number; frame: number };

export type CardsApi = {
  rowsPerList: number;
  /** Draws the list of one kind in place of the last; resolves once the next frame has passed. */
  show(kind: CardKind | null): Promise<RenderTimes>;
};

export type ScrollApi = { rows: number; slotHeight: number };

export type BenchWindow = { __cards?: CardsApi; __scroll?: ScrollApi; gc?: () => void };

/** The page's test id of the drawn rows' parent (cards) and of the list (scroll). */
export const ROWS_ID = 'bench-rows';
export const LIST_ID = 'bench-list';
