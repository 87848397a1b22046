import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { numberOf } from '../../records/fields';
import { recordsOf } from '../../records/guards';
import { TEXTTYPE } from '../../kit/TEXTTYPE';
import { ZPText } from '../../kit/ZPText';
import { translate } from '../../localisation';
import { TavloView } from '../../tavlo/TavloView';
import type { ParkingLotStat, ParkingOverview } from '../../records/valet/parkingOverview';
import type { ValetDetail } from '../../records/valet/valetDetail';
import { GRID_MARGIN, ParkingBayCell } from './ParkingBayCell';

export type OverViewScreenProps = {
  valetListByParking: ParkingOverview;
  /** The store's busy flag, shown as the pull-to-refresh indicator. */
  loading: boolean;
  getValetsByParking: () => void;
  segmentStatus: string[];
};

/** The car park as a two-column grid of bays; nothing at all until an answer holds bays. */
export function OverViewScreen({
  valetListByParking,
  loading,
  getValetsByParking,
  segmentStatus,
}: OverViewScreenProps) {
  const bays = recordsOf<ParkingLotStat>(valetListByParking.objParkingLotStat);
  if (bays.length === 0) return null;

  // The job screen is given the whole bay entry, read as the job record of the car in it (only
  // bays with a car open), and the grid's status to come back to.
  const openBay = (bay: ParkingLotStat) =>
    NavigationService.navigate('ValetDetails', {
      isNew: false,
      valetInfo: bay as ValetDetail,
      segmentStatus,
    });

  return (
    <TavloView style={styles.page}>
      <ZPText
        type={TEXTTYPE.TEXT_BOLD}
        style={styles.vacancy}
        content={`${translate('str_total_vacant')}: ${numberOf(valetListByParking.intVacantParking) ?? 0}`}
      />
      <FlatList
        data={bays}
        numColumns={2}
        keyExtractor={(_bay, index) => String(index)}
        renderItem={({ item }) => <ParkingBayCell bay={item} onPress={openBay} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={getValetsByParking} />}
        contentContainerStyle={styles.grid}
      />
    </TavloView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  vacancy: { textAlign: 'right', marginHorizontal: GRID_MARGIN / 2, marginVertical: 8 },
  grid: { paddingHorizontal: GRID_MARGIN / 2, paddingBottom: 20 },
});
