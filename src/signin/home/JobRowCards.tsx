/*
 * Draws a list of mixed valet and baggage rows, choosing the card and the press handler by
 * `isValetRow` and leaving navigation to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { BaggageDetail } from '../../records/baggage';
import { ZPCardJob5, ZPCardJob6 } from '../../kit/cards/jobCards';
import { Theme } from '../../tavlo/Theme';
import { TavloView } from '../../tavlo/TavloView';
import type { ValetDetail } from '../../records/valet/valetDetail';
import { isValetRow, type DashboardJobRow } from '../../records/dashboard';

export type JobRowCardsProps = {
  rows: DashboardJobRow[];
  onPressValet(row: ValetDetail): void;
  onPressBaggage(row: BaggageDetail): void;
};

/** The jobs to do next, each as the card of its kind, in server order. */
export function JobRowCards({ rows, onPressValet, onPressBaggage }: JobRowCardsProps) {
  // Keys are list positions, so after a reload a card is reused for whichever row now stands at
  // its place. The gap goes above every card but the first: three rows have two gaps.
  return (
    <TavloView>
      {rows.map((row, index) => (
        <TavloView key={index} style={index > 0 ? styles.gap : undefined}>
          {isValetRow(row) ? (
            <ZPCardJob6 data={row} onPress={() => onPressValet(row)} />
          ) : (
            <ZPCardJob5 data={row} onPress={() => onPressBaggage(row)} />
          )}
        </TavloView>
      ))}
    </TavloView>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 6 * Theme.pixel },
});
