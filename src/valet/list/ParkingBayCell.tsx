/*
 * Draws one parking bay as a fixed-size card and reports a press on it when a car stands there.
 * The presence of a car record decides the lower half, the spoken label and whether the card can
 * be pressed, so the three cannot disagree. The exported margin ties the cell width to the grid
 * that lays the cells out in two columns.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TEXTTYPE } from '../../kit/TEXTTYPE';
import { ZPText } from '../../kit/ZPText';
import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloView } from '../../tavlo/TavloView';
import type { IdNameItem } from '../../records/config';
import { recordOf, textOf } from '../../records/fields';
import type { ParkingLotStat } from '../../records/valet/parkingOverview';
import type { Valet } from '../../records/valet/valetDetail';

export type ParkingBayCellProps = {
  bay: ParkingLotStat;
  /** Called for an occupied bay only. */
  onPress: (bay: ParkingLotStat) => void;
};

const pixel = Theme.pixel;
/** The list's side margin, which the two cells of a row share. */
export const GRID_MARGIN = 20 * pixel;
/**
 * Half of what the margin leaves. With a device width of 400 and a margin of 20 a cell is 190
 * wide, so two cells and the grid's padding of 10 on either side fill the 400 exactly.
 */
const CELL_WIDTH = (Theme.deviceWidth - GRID_MARGIN) / 2;

/** One bay of the overview: its title band, then the car standing there or "Vacant". */
export function ParkingBayCell({ bay, onPress }: ParkingBayCellProps) {
  const car = recordOf<Valet>(bay.objValet);
  const title = textOf(recordOf<IdNameItem>(bay.objLocation)?.Name);
  // The spoken label adds the vacant text for an empty bay, as in "B12, Vacant"; a bay with a car
  // is announced by its title alone.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={car ? title : `${title}, ${translate('str_vacant')}`}
      accessibilityState={{ disabled: !car }}
      disabled={!car}
      activeOpacity={0.8}
      onPress={() => (car ? onPress(bay) : undefined)}
      style={styles.cell}
    >
      <TavloView style={styles.card}>
        <TavloView style={styles.band}>
          <ZPText
            type={TEXTTYPE.TEXT_BOLD}
            textColor={Theme.Color.textColorBlueDark}
            content={title}
            style={styles.centred}
          />
        </TavloView>
        {car ? (
          <TavloView style={styles.occupied}>
            <ZPText
              type={TEXTTYPE.TEXT_MEDIUM}
              content={textOf(car.Registration_No)}
              style={styles.centred}
            />
            <TavloView style={styles.rule} />
            <ZPText type={TEXTTYPE.TEXT_SMALL} content={textOf(car.Color_Code)} style={styles.centred} />
          </TavloView>
        ) : (
          <TavloView style={styles.vacant}>
            <ZPText
              type={TEXTTYPE.TEXT_MEDIUM}
              textColor={Theme.Color.lightGrayText}
              content={translate('str_vacant')}
              style={styles.centred}
            />
          </TavloView>
        )}
      </TavloView>
    </TouchableOpacity>
  );
}

/**
 * Five units of padding inside each cell put ten between neighbouring cards. Of the 122 units of
 * height the card gets 112, its band 34 and the part below 78. The hidden overflow clips the band
 * to the card's rounded corners.
 */
const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, height: 122 * pixel, padding: 5 * pixel },
  card: { flex: 1, borderRadius: 18, overflow: 'hidden', backgroundColor: Theme.Color.lightGrayCardBg },
  band: { height: 34 * pixel, justifyContent: 'center', backgroundColor: Theme.Color.white },
  centred: { alignSelf: 'center' },
  occupied: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.Color.parkingLotBgColor,
  },
  rule: { width: 30 * pixel, height: 1, marginVertical: 4 * pixel, backgroundColor: Theme.Color.white },
  vacant: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
