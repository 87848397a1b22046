import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React from 'react';
import { View } from 'react-native';

import type { BaggageDetail } from '../../records/baggage/baggageDetail';
import { jobCardSlot } from '../../kit/cards/jobCardSlot';
import { ZPCardJob5 } from '../../kit/cards/ZPCardJob5';
import { flingGateProps } from '../../kit/flingGate';
import { LoadingMore } from '../../kit/LoadingMore';

export type BaggageCardListProps = {
  rows: BaggageDetail[];
  onPressRow(row: BaggageDetail): void;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  onRefresh(): void;
  onEndReached(): void;
  onEndReachedThreshold: number;
  onMomentumScrollBegin(): void;
  listRef?: React.Ref<FlashListRef<BaggageDetail>>;
  testID?: string;
};

type RowProps = { row: BaggageDetail; onPressRow(row: BaggageDetail): void };

// Redrawn only when its record is another object.
const BaggageRow = React.memo(
  function BaggageRow({ row, onPressRow }: RowProps) {
    return (
      <View style={jobCardSlot}>
        <ZPCardJob5 data={row} onPress={() => onPressRow(row)} />
      </View>
    );
  },
  (a, b) => a.row === b.row,
);

/** The baggage job cards of the job list and the search: fixed slots, a footer spinner, pull-to-refresh. */
export function BaggageCardList({
  rows,
  onPressRow,
  isLoadingMore,
  isRefreshing,
  onRefresh,
  onEndReached,
  onEndReachedThreshold,
  onMomentumScrollBegin,
  listRef,
  testID,
}: BaggageCardListProps) {
  // Kept from drawing to drawing: a new function would make the list redraw every cell it holds.
  const renderItem = React.useCallback(
    ({ item }: { item: BaggageDetail }) => <BaggageRow row={item} onPressRow={onPressRow} />,
    [onPressRow],
  );
  return (
    <FlashList<BaggageDetail>
      ref={listRef}
      testID={testID}
      data={rows}
      renderItem={renderItem}
      ListFooterComponent={isLoadingMore ? <LoadingMore /> : null}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      {...flingGateProps(onMomentumScrollBegin)}
    />
  );
}
