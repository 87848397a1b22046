/*
 * Shows the supervisor's next jobs as cards, followed by two buttons that carry the pending
 * baggage and valet counts and open the full lists. The cards come from the record's job list, the
 * counts from separate fields of the same record, so the two need not agree in number. All
 * navigation goes through the `navigation` prop.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { textOf } from '../../records/fields';
import { recordsOf } from '../../records/guards';
import { ZPButtonIconBothSide } from '../../kit/buttons/ZPButtonIconBothSide';
import { TEXTTYPE } from '../../kit/TEXTTYPE';
import { ZPText } from '../../kit/ZPText';
import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloView } from '../../tavlo/TavloView';
import type { HomeNavigation } from './dashboardProps';
import { JobRowCards } from './JobRowCards';
import {
  PENDING_VALET_STATUSES,
  type DashboardJobRow,
  type SupervisorDashboard,
} from '../../records/dashboard';

const pixel = Theme.pixel;

export type ToDoNextSectionSupervisorProps = {
  /**
   * Undefined means that no dashboard is there yet, which is drawn differently from a dashboard
   * without jobs.
   */
  data: SupervisorDashboard | undefined;
  navigation: HomeNavigation;
};

/** The supervisor's jobs to do next and the ways to all pending jobs. */
export function ToDoNextSectionSupervisor({ data, navigation }: ToDoNextSectionSupervisorProps) {
  // Keeps half the device's height blank instead of announcing "no jobs" before the data is known.
  if (!data) return <TavloView style={styles.waiting} />;
  const rows = recordsOf<DashboardJobRow>(data.lstDynamic);
  // This return comes before the buttons, so an empty job list hides the pending counts and the
  // ways to the full lists too.
  if (rows.length === 0) {
    return (
      <TavloView style={[styles.top, styles.empty]}>
        <ZPText type={TEXTTYPE.EVEN_BIG_HEADING} content={translate('str_no_jobs')} />
      </TavloView>
    );
  }
  // Shared by both button titles, where it follows the count: a pending count of 7 gives "7" and
  // then this word.
  const jobs = translate('str_jobs');
  // Both kinds of details return to Home, but under different parameter names: `backPage` for
  // valet, `backScreen` for baggage. Both list buttons pass `resetFilter`, and the valet one hands
  // over a copy of the pending statuses, so the route does not hold the shared constant itself.
  return (
    <TavloView style={styles.top}>
      <ZPText style={styles.heading} type={TEXTTYPE.BODY} content={translate('str_todo_next')} />
      <JobRowCards
        rows={rows}
        onPressValet={(row) =>
          navigation.navigate('ValetDetails', { isNew: false, valetInfo: row, backPage: 'Home' })
        }
        onPressBaggage={(row) =>
          navigation.navigate('BaggageDetails', {
            isNew: false,
            item: row,
            isSearch: false,
            backScreen: 'Home',
          })
        }
      />
      <TavloView style={styles.buttons}>
        <ZPButtonIconBothSide
          title={`${textOf(data.intBaggagePendingJobs)} ${jobs}`}
          titleStyle={styles.buttonTitle}
          imageLeft={IMAGE.ICON_LUGGAGE}
          iconLeftStyle={styles.luggage}
          imageRight={IMAGE.ICON_ARROW}
          iconRightStyle={styles.arrow}
          style={styles.button}
          onPress={() =>
            navigation.navigate('AllBaggageJobs', { requestType: 'BRT_DELIVERY', resetFilter: true })
          }
        />
        <ZPButtonIconBothSide
          title={`${textOf(data.intValetPendingJobs)} ${jobs}`}
          titleStyle={styles.buttonTitle}
          imageLeft={IMAGE.ICON_VALET}
          iconLeftStyle={styles.valet}
          imageRight={IMAGE.ICON_ARROW}
          iconRightStyle={styles.arrow}
          style={styles.button}
          onPress={() =>
            navigation.navigate('AllValetJobs', { status: [...PENDING_VALET_STATUSES], resetFilter: true })
          }
        />
      </TavloView>
    </TavloView>
  );
}

/**
 * `top` is combined with `empty` for the notice, so its margin is added to that height; `waiting`
 * is used alone. The corner radius is rounded to a whole number after scaling, and the arrow
 * picture is turned by half a circle.
 */
const styles = StyleSheet.create({
  waiting: { height: Theme.deviceHeight / 2 },
  top: { marginTop: 15 * pixel },
  empty: { height: Theme.deviceHeight / 2.1, alignItems: 'center', justifyContent: 'center' },
  heading: { marginBottom: 15 * pixel },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12 * pixel,
    marginHorizontal: 4 * pixel,
  },
  button: { borderRadius: Math.round(18 * pixel), paddingVertical: 8 * pixel },
  buttonTitle: { color: '#52FDD8' },
  luggage: { width: 16 * pixel, height: 28 * pixel, resizeMode: 'contain' },
  valet: { width: 26 * pixel, height: 21 * pixel, resizeMode: 'contain' },
  arrow: { width: 14 * pixel, height: 12 * pixel, transform: [{ rotate: '180deg' }] },
});
