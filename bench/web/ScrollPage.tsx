import React from 'react';
import { View } from 'react-native';

import { LIST_ID, type BenchWindow } from './pageApi';
import { baggageRows } from './records';
import { BaggageCardList } from '../../src/baggage/list/BaggageCardList';
import { JOB_CARD_SLOT_HEIGHT } from '../../src/kit/cards/jobCardSlot';

const ROWS = 5000;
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

/** The baggage job list as the job list page draws it, with 5,000 rows and nothing more to load. */
export function ScrollPage() {
  const [rows] = React.useState(() => baggageRows(ROWS));
  React.useEffect(() => {
    (window as BenchWindow).__scroll = { rows: ROWS, slotHeight: JOB_CARD_SLOT_HEIGHT };
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <BaggageCardList testID={LIST_ID} rows={rows} {...idle} />
    </View>
  );
}
