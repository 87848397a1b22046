/*
 * Draws job rows as cards in a recycling list, with paging and pull-to-refresh wired to the
 * handlers it receives. It holds no rows or paging state itself.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { RefreshControl, View } from 'react-native';

import { jobCardSlot } from '../../kit/cards/jobCardSlot';
import { ZPCardJob6 } from '../../kit/cards/ZPCardJob6';
import { flingGateProps } from '../../kit/flingGate';
import { LoadingMore } from '../../kit/LoadingMore';
import type { PageListParts } from '../../kit/lists/PagedJobList';
import type { ValetDetail } from '../../records/valet/valetDetail';

export type ValetCardListProps = PageListParts<ValetDetail> & {
  onPressRow(row: ValetDetail): void;
  testID: string;
};

/** The valet job cards of the job list and the search: fixed slots, a footer spinner, pull-to-refresh. */
export function ValetCardList({
  onPressRow,
  isLoadingMore,
  isRefreshing,
  onRefresh,
  ...list
}: ValetCardListProps) {
  // Keeps its identity while `onPressRow` does, so a caller should pass a stable handler, or the
  // list gets a new item renderer with each render.
  const renderItem = React.useCallback(
    ({ item }: { item: ValetDetail }) => (
      <View style={jobCardSlot}>
        <ZPCardJob6 data={item} onPress={() => onPressRow(item)} />
      </View>
    ),
    [onPressRow],
  );
  const renderFooter = React.useCallback(() => (isLoadingMore ? <LoadingMore /> : null), [isLoadingMore]);
  const { listRef, rows, onEndReached, onMomentumScrollBegin, testID } = list;
  // A threshold of 2 calls for the next page while about two screen heights of rows are still left
  // below.
  return (
    <FlashList
      ref={listRef}
      testID={testID}
      data={rows}
      renderItem={renderItem}
      ListFooterComponent={renderFooter}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      {...flingGateProps(onMomentumScrollBegin)}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}
