/*
 * Shows a runner's next jobs as cards with a button to the full list below them. It has three
 * outcomes: a blank area without data, a notice when the job list is empty, and otherwise the
 * cards. Pressing a card opens that job's details, while the button's target depends on the user
 * type.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TitleButton } from '../../kit/buttons/TitleButton';
import { TEXTTYPE } from '../../kit/TEXTTYPE';
import { ZPText } from '../../kit/ZPText';
import { translate } from '../../localisation';
import { NavigationService } from '../../core/navigation/NavigationService';
import { recordsOf } from '../../records/guards';
import { Theme } from '../../tavlo/Theme';
import { TavloView } from '../../tavlo/TavloView';
import { UTP_BELLBOY, UTP_DRIVER } from '../../records/config';
import type { HomeNavigation } from './dashboardProps';
import { JobRowCards } from './JobRowCards';
import { PENDING_VALET_STATUSES, type DashboardJobRow, type RunnerDashboard } from '../../records/dashboard';

const pixel = Theme.pixel;

export type ToDoNextSectionRunnerProps = {
  /**
   * Used just for the button's target; the cards depend on the rows alone.
   */
  userType: string | undefined;
  data: RunnerDashboard | undefined;
  navigation: HomeNavigation;
};

/** The runner's jobs to do next, or "NO JOBS". */
export function ToDoNextSectionRunner({ userType, data, navigation }: ToDoNextSectionRunnerProps) {
  // Missing data is kept apart from an empty list, so the notice does not appear before a
  // dashboard is there. The blank area holds half the device's height meanwhile.
  if (!data) return <TavloView style={styles.waiting} />;
  const rows = recordsOf<DashboardJobRow>(data.lstDynamic);
  if (rows.length === 0) {
    return (
      <TavloView style={styles.empty}>
        <ZPText type={TEXTTYPE.EVEN_BIG_HEADING} content={translate('str_no_jobs')} />
      </TavloView>
    );
  }

  // Bellboys go to baggage deliveries and drivers to pending valet jobs. For another user type the
  // button still shows, but pressing it does nothing.
  const handleViewAllJobButton = () => {
    if (userType === UTP_BELLBOY) {
      navigation.navigate('AllBaggageJobs', { requestType: 'BRT_DELIVERY', resetFilter: true });
    } else if (userType === UTP_DRIVER) {
      // The statuses are copied into a new array, so a change made to the route's parameter cannot
      // reach the shared constant.
      navigation.navigate('AllValetJobs', { status: [...PENDING_VALET_STATUSES], resetFilter: true });
    }
  };

  // The return target has a different name per route: `backPage` for valet details, `backScreen`
  // for baggage details. The job itself also goes under `valetInfo` in one and `item` in the
  // other.
  return (
    <TavloView>
      <ZPText style={styles.heading} type={TEXTTYPE.BODY} content={translate('str_todo_next')} />
      <JobRowCards
        rows={rows}
        onPressValet={(row) =>
          NavigationService.navigate('ValetDetails', { isNew: false, valetInfo: row, backPage: 'Home' })
        }
        onPressBaggage={(row) =>
          NavigationService.navigate('BaggageDetails', { isNew: false, item: row, backScreen: 'Home' })
        }
      />
      <TitleButton
        title={translate('str_view_all_jobs')}
        titleStyle={styles.viewAllText}
        style={styles.viewAll}
        onPress={handleViewAllJobButton}
      />
    </TavloView>
  );
}

const styles = StyleSheet.create({
  waiting: { height: Theme.deviceHeight / 2 },
  empty: { height: Theme.deviceHeight / 2.1, alignItems: 'center', justifyContent: 'center' },
  heading: { marginVertical: 15 * pixel },
  viewAll: { alignSelf: 'stretch', height: 69 * pixel, marginTop: 4 * pixel },
  viewAllText: { color: '#52FDD8', fontSize: 15 * pixel },
});
