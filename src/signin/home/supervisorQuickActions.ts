/*
 * Builds the supervisor's quick-action strip as plain data whose handlers navigate when pressed.
 * Parking goes through the navigator the caller passes in, while delivery goes through the shared
 * `NavigationService`. Labels are translated when the list is built, so a change of language needs
 * a new one.
 */
import { IMAGE } from '../../concierge/images';
import { NavigationService } from '../../core/navigation/NavigationService';
import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { BaggageRequestType } from '../../records/baggage/codes';
import { codeItemOf, type CodeItem } from '../../records/config';
import type { QuickActionList } from './cards/quickActions';
import { PENDING_VALET_STATUSES } from '../../records/dashboard';
import type { HomeNavigation } from './dashboardProps';

/**
 * Already scaled by the theme, and one object shared by both cards, so it must not be changed in
 * place.
 */
const size = { w: 30 * Theme.pixel, h: 30 * Theme.pixel };

/** New parking and new delivery, the supervisor's quick actions. */
export function supervisorQuickActions(
  requestTypes: readonly CodeItem[],
  navigation: HomeNavigation,
): QuickActionList {
  return {
    title: translate('str_quick_actions'),
    listItems: [
      {
        text: translate('str_label_new_parking'),
        image: IMAGE.ICON_NEW_PARKING_ACTION_2,
        size,
        onPress: () =>
          navigation.navigate('ValetDetails', { isNew: true, segmentStatus: [...PENDING_VALET_STATUSES] }),
      },
      {
        text: translate('str_label_new_delivery'),
        image: IMAGE.ICON_NEW_DELIVERY_ACTION1,
        size,
        // The delivery type is looked up at the press, but in the `requestTypes` given when the
        // list was built.
        onPress: () =>
          NavigationService.navigate('BaggageDetails', {
            isNew: true,
            item: { requestType: codeItemOf(requestTypes, BaggageRequestType.BRT_DELIVERY) },
          }),
      },
    ],
  };
}
