import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React from 'react';

import type { BaggageDetail } from '../../records/baggage/baggageDetail';
import { jobCardSlot } from '../../kit/cards/jobCardSlot';
import { ZPCardJob5 } from '../../kit/cards/ZPCardJob5';
import { flingGateProps } from '../../kit/flingGate';
import { LoadingMore } from '../../kit/LoadingMore';
import { TavloView } from '../../tavlo/TavloView';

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
      <TavloView style={jobCardSlot}>
        <ZPCardJob5 data={row} onPress={() => onPressRow(row)} />
      </TavloView>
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
  return (
    <FlashList<BaggageDetail>
      ref={listRef}
      testID={testID}
      data={rows}
      renderItem={({ item }) => <BaggageRow row={item} onPressRow={onPressRow} />}
      ListFooterComponent={isLoadingMore ? <LoadingMore /> : null}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      {...flingGateProps(onMomentumScrollBegin)}
    />
  );
}
