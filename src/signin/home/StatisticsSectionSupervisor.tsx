/*
 * Turns the supervisor's dashboard record into two summary boxes and a sideways scrolling row of
 * service figures. Values are printed through `textOf`, and they are converted to numbers just
 * where two of them have to be added. It keeps no state and renders the same layout with or
 * without data.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate, type TranslationKey } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { ProgressBar } from './ProgressBar';
import type { SupervisorDashboard } from '../../records/dashboard';
import { textOf } from '../../records/fields';

const pixel = Theme.pixel;
const C = Theme.Color;

/**
 * Used until a dashboard is there, so that the boxes and labels already stand in place. The
 * service figures are left out and reach `textOf` as undefined.
 */
const EMPTY: SupervisorDashboard = {
  decOnTime: '',
  intEscalated: '',
  intCompletedJobs: '',
  intPendingJobs: '',
};

/**
 * Left unknown so that a figure has to go through `textOf` or `count` before it is shown or added.
 */
type Figure = unknown;

const shown = textOf;
/** Figures come as numbers or as their digits; anything else counts as none. */
const count = (value: Figure) => Number(textOf(value)) || 0;

/** "From 15 Jobs". */
const baseLine = (jobs: number | string) => `${translate('str_from')} ${jobs} ${translate('str_jobs')}`;

/**
 * Takes finished text, since the caller adds the percent sign and builds the base line;
 * `ServiceEntry` below takes the raw figure instead.
 */
function SummaryBox({ figure, label, base }: { figure: string; label: string; base: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.bigFigure}>{figure}</Text>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={styles.boxBase}>{base}</Text>
    </View>
  );
}

/**
 * The bar's width comes from the device, not from the column: 400 gives 160, so two columns and
 * part of a third fit on the screen.
 */
function ServiceEntry({ figure, label }: { figure: Figure; label: string }) {
  return (
    <View>
      <Text style={styles.entryFigure}>{shown(figure)}</Text>
      <Text style={styles.entryLabel}>{label}</Text>
      {/* Drawn empty whatever the figure: there is no target to measure it against. */}
      <ProgressBar
        progress={0}
        borderWidth={1}
        height={3}
        color={C.progressBarColor}
        unfilledColor={C.progressBarUnfilledColor}
        width={Theme.deviceWidth / 2.5}
      />
    </View>
  );
}

/** The property's service figures, as the server sends them. */
export function StatisticsSectionSupervisor({ data }: { data: SupervisorDashboard | undefined }) {
  // Covers null as well as undefined.
  const d = data ?? EMPTY;
  // Each tuple is one column: the upper figure with its label key, then the lower pair. Shuttle
  // bus thus stands over limousine in the first column. The upper key also serves as the column's
  // React key, so it must not repeat.
  const columns: [Figure, TranslationKey, Figure, TranslationKey][] = [
    [d.intBusBooking, 'str_shuttle_bus', d.intLimousineBooking, 'str_limousine'],
    [d.intRestaurantBooking, 'str_restaurant', d.intGolfBooking, 'str_golf'],
    [d.intSpaBooking, 'str_spa', d.intParcelReceived, 'str_parcel'],
    [d.intBaggageReceived, 'str_baggage', d.intValetReceived, 'str_valet'],
  ];
  // The two boxes have different bases: on time refers to completed jobs, escalated to completed
  // and pending jobs together. `count` makes that a real sum: "12" and "3" give 15, where adding
  // the texts would give "123".
  return (
    <ScrollView style={styles.scroll}>
      <View style={styles.boxes}>
        <SummaryBox
          figure={`${shown(d.decOnTime)}%`}
          label={translate('str_on_time')}
          base={baseLine(shown(d.intCompletedJobs))}
        />
        <SummaryBox
          figure={shown(d.intEscalated)}
          label={translate('str_escalated')}
          base={baseLine(count(d.intCompletedJobs) + count(d.intPendingJobs))}
        />
      </View>
      <Text style={styles.heading}>{translate('str_total_ride_statistics')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {columns.map(([upper, upperKey, lower, lowerKey], index) => (
          <View key={upperKey} style={[styles.column, index > 0 ? styles.columnGap : null]}>
            <ServiceEntry figure={upper} label={translate(upperKey)} />
            <ServiceEntry figure={lower} label={translate(lowerKey)} />
          </View>
        ))}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * `flex: 1` on both boxes splits the row evenly whatever the length of their figures.
 */
const styles = StyleSheet.create({
  scroll: { marginTop: 10 * pixel },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 10 * pixel },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 20 * pixel,
    backgroundColor: C.imageContentBgOpacity40,
    borderRadius: 8,
  },
  bigFigure: { color: C.white, fontSize: Theme.FontSize.size42, fontFamily: Theme.fontFamily },
  boxLabel: { color: C.textColorGray1, fontSize: Theme.FontSize.size15, marginTop: 16 * pixel },
  boxBase: { color: C.textColorGray2, fontSize: Theme.FontSize.size15 },
  heading: { color: C.white, fontSize: Theme.FontSize.size15, marginVertical: 20 * pixel },
  column: { gap: 10 * pixel },
  columnGap: { marginLeft: 20 * pixel },
  entryFigure: { color: C.white, fontSize: Theme.FontSize.size24 },
  entryLabel: { color: C.textColorGray2, fontSize: Theme.FontSize.size15, marginBottom: 8 * pixel },
});
