import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { View } from 'react-native';

import { LIST_ID, type BenchWindow } from './pageApi';
import { PlainBaggageRow } from './plainRows';
import { baggageRows } from './records';
import { BaggageCardList } from '../../src/baggage/list/BaggageCardList';
import { jobCardSlot, JOB_CARD_SLOT_HEIGHT } from '../../src/kit/cards/jobCardSlot';
import { flingGateProps } from '../../src/kit/flingGate';
import type { BaggageDetail } from '../../src/records/baggage/baggageDetail';

const ROWS = 5000;
/** The browser suite's server page. */
const PAGE = 50;
const noop = () => undefined;
// Nothing to open, refresh or load: the list alone is measured.
const idle = {
  onPressRow: noop,
  isLoadingMore: false,
  isRefreshing: false,
  onRefresh: noop,
  onEndReached: noop,
  onEndReachedThreshold: 0.5,
  onMomentumScrollBegin: noop,
};

const PlainItem = React.memo(function PlainItem({ row }: { row: BaggageDetail }) {
  return (
    <View style={jobCardSlot}>
      <PlainBaggageRow data={row} button />
    </View>
  );
});
const renderPlain = ({ item }: { item: BaggageDetail }) => <PlainItem row={item} />;

/**
 * The floor: the FlashList of BaggageCardList with its slots and settings, holding plain rows
 * (the cards' texts in as many elements, unstyled) in place of the cards.
 */
function PlainRowList({ rows }: { rows: BaggageDetail[] }) {
  return (
    <FlashList<BaggageDetail>
      testID={LIST_ID}
      data={rows}
      renderItem={renderPlain}
      refreshing={false}
      onRefresh={noop}
      onEndReached={noop}
      onEndReachedThreshold={idle.onEndReachedThreshold}
      {...flingGateProps(noop)}
    />
  );
}

const afterFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/**
 * The baggage job list as the job list page draws it, with 5,000 rows and nothing more to load.
 * The rows arrive as the app's do: a first server page, drawn, then the rest as later pages bring
 * them (the list learns its rows' height from those it has drawn). With `onePage` in the address
 * all 5,000 come at once, which no screen of the app does; with `rows=plain` the list holds the
 * plain rows instead of the cards.
 */
export function ScrollPage() {
  const all = React.useMemo(() => baggageRows(ROWS), []);
  const settings = new URLSearchParams(window.location.search);
  const onePage = settings.has('onePage');
  const plain = settings.get('rows') === 'plain';
  const [rows, setRows] = React.useState(() => (onePage ? all : all.slice(0, PAGE)));
  React.useEffect(() => {
    let gone = false;
    void (async () => {
      if (!onePage) {
        while (!gone && !document.querySelector(`[data-testid="${LIST_ID}"] [role="button"]`)) {
          await afterFrame();
        }
        await afterFrame();
        if (gone) return;
        setRows(all);
        await afterFrame();
      }
      (window as BenchWindow).__scroll = { rows: ROWS, slotHeight: JOB_CARD_SLOT_HEIGHT };
    })();
    return () => {
      gone = true;
    };
  }, [all, onePage]);
  return (
    <View style={{ flex: 1 }}>
      {plain ? <PlainRowList rows={rows} /> : <BaggageCardList testID={LIST_ID} rows={rows} {...idle} />}
    </View>
  );
}
