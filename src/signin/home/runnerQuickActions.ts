/*
 * Builds the quick-action strip of a runner as plain data: baggage actions for a bellboy, valet
 * actions for a driver. The caller supplies the user type, the request types, a navigator and the
 * scanner's callbacks, and nothing navigates until a card is pressed. Labels and the bellboy's
 * request types are resolved while the list is built, so a change in either needs a new list.
 */
import { IMAGE } from '../../concierge/images';
import { NavigationService } from '../../core/navigation/NavigationService';
import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { BaggageRequestType } from '../../records/baggage/codes';
import { codeItemOf, UTP_BELLBOY, UTP_DRIVER, type CodeItem } from '../../records/config';
import type { QuickAction, QuickActionList } from './cards/quickActions';
import { PENDING_VALET_STATUSES } from '../../records/dashboard';
import type { HomeNavigation } from './dashboardProps';

/**
 * Scales a picture's size by the theme: `px(32, 34)` gives 32 and 34 times `Theme.pixel`. The
 * strip does not scale it again.
 */
const px = (w: number, h: number) => ({ w: w * Theme.pixel, h: h * Theme.pixel });

/**
 * The bellboy's actions read only `requestTypes`; the driver's read the navigator and the two
 * callbacks.
 */
export interface RunnerActionRoads {
  userType: string | undefined;
  /** Delivery, pick-up, store, in that order. */
  requestTypes: readonly CodeItem[];
  navigation: HomeNavigation;
  /**
   * This and `isCloseScanCar` are handed on as bare functions, so neither may rely on `this` being
   * the object they were passed in.
   */
  getQRCodeData(text: string): void;
  isCloseScanCar(): void;
}

/**
 * Returns the press handler instead of navigating at once. An undefined type is accepted, and the
 * screen then opens with `requestType` undefined.
 */
function newBaggage(requestType: CodeItem | undefined): () => void {
  return () => NavigationService.navigate('BaggageDetails', { isNew: true, item: { requestType } });
}

function bellboyActions({ requestTypes }: RunnerActionRoads): QuickAction[] {
  return [
    {
      text: translate('str_new_store'),
      image: IMAGE.ICON_NEW_STORE_ACTION,
      size: px(32, 34),
      onPress: newBaggage(codeItemOf(requestTypes, BaggageRequestType.BRT_STORE)),
    },
    {
      text: translate('str_scan_baggage_code'),
      image: IMAGE.ICON_SCAN_ACTION_WHITE,
      size: px(26, 23),
      onPress: () => NavigationService.navigate('MultiBaggageRegister'),
    },
    {
      text: translate('str_new_delivery'),
      image: IMAGE.ICON_NEW_DELIVERY_ACTION,
      size: px(30, 30),
      onPress: newBaggage(codeItemOf(requestTypes, BaggageRequestType.BRT_DELIVERY)),
    },
    {
      text: translate('str_new_pick_up'),
      image: IMAGE.ICON_NEW_PICK_UP_ACTION,
      size: px(35, 35),
      onPress: newBaggage(codeItemOf(requestTypes, BaggageRequestType.BRT_PICKUP)),
    },
  ];
}

function driverActions(roads: RunnerActionRoads): QuickAction[] {
  return [
    {
      text: translate('str_label_new_parking'),
      image: IMAGE.ICON_NEW_PARKING_ACTION_2,
      size: px(30, 30),
      // The spread makes a new array at each press, so a change to the route's list cannot reach
      // the shared constant.
      onPress: () =>
        roads.navigation.navigate('ValetDetails', {
          isNew: true,
          segmentStatus: [...PENDING_VALET_STATUSES],
        }),
    },
    {
      text: translate('str_scan_car_code'),
      image: IMAGE.ICON_SCAN_ACTION_WHITE,
      size: px(26, 23),
      // The scanner route knows the second callback as `isClose`, so the name changes here.
      onPress: () =>
        roads.navigation.navigate('ScanQRCode', {
          getQRCodeData: roads.getQRCodeData,
          isClose: roads.isCloseScanCar,
        }),
    },
  ];
}

/** The runner's quick actions by user type. */
export function runnerQuickActions(roads: RunnerActionRoads): QuickActionList {
  // An undefined or unlisted user type ends in the empty list, which leaves the strip with its
  // title and no cards.
  const listItems =
    roads.userType === UTP_BELLBOY
      ? bellboyActions(roads)
      : roads.userType === UTP_DRIVER
        ? driverActions(roads)
        : [];
  return { title: translate('str_quick_actions'), listItems };
}
