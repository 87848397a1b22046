import type { ImageSourcePropType } from 'react-native';

import { IMAGE } from '../../concierge/images';
import type {
  AllValetJobsParams,
  BaggageDetailsParams,
  ValetDetailsParams,
} from '../../core/navigation/routeParams';
import type { MainRouteName, MainStackParamList, ParamsArg } from '../../core/navigation/routes';
import { translate, type TranslationKey } from '../../localisation';
import { BaggageRequestType } from '../../records/baggage/codes';
import { codeItemOf, UTP_BELLBOY, UTP_DRIVER, UTP_SUPERVISOR, type CodeItem } from '../../records/config';
import { PENDING_VALET_STATUSES } from '../../records/dashboard';

/** One entry of the side drawer. */
export interface DrawerMenuItem {
  icon?: ImageSourcePropType;
  /** Translated when the menu is built. */
  text: string;
  id: string;
  /** In pixel units of the theme. */
  size?: { w: number; h: number; marginLeft: number; marginTop?: number };
  /** The route the stack is reset to, with its parameters; checked together where the item is made. */
  page?: MainRouteName;
  params?: MainStackParamList[MainRouteName];
  /** A filler cell of the tile grid. */
  isEmpty?: boolean;
}

export interface DrawerSection {
  title: string;
  items: DrawerMenuItem[];
}

export interface DrawerMenu {
  section1?: DrawerSection;
  section2?: DrawerSection;
  section3?: DrawerSection;
}

export interface ScanCarCallbacks {
  getValetQRCodeData(text: string): void;
  isCloseScanCar(): void;
}

const size = (w: number, h: number, marginLeft = 0, marginTop?: number) =>
  marginTop === undefined ? { w, h, marginLeft } : { w, h, marginLeft, marginTop };

const item = <Page extends MainRouteName>(
  id: string,
  key: TranslationKey,
  icon: ImageSourcePropType,
  itemSize: DrawerMenuItem['size'],
  page: Page,
  ...[params]: ParamsArg<MainStackParamList, Page>
): DrawerMenuItem => ({ icon, text: translate(key), id, size: itemSize, page, params });

const pendingValets = (): AllValetJobsParams => ({ status: [...PENDING_VALET_STATUSES], resetFilter: true });
const newParking = (): ValetDetailsParams => ({
  isNew: true,
  segmentStatus: [...PENDING_VALET_STATUSES],
  backPage: 'Home',
});
const newBaggage = (requestType: CodeItem | undefined): BaggageDetailsParams => ({
  isNew: true,
  item: { requestType },
  backScreen: 'Home',
});

const dashboard = () => item('dashboard', 'str_label_dashboard', IMAGE.ICON_DASHBOARD, size(35, 30), 'Home');
const changeProperty = () =>
  item('changeProperty', 'str_change_property', IMAGE.ICON_CHANGE_PROPERTY, size(28, 21), 'Setting');
const scanBaggage = () =>
  item('scanCode', 'str_scan_baggage', IMAGE.ICON_SCAN_CODE, size(29, 24), 'MultiBaggageRegister');
const scanCar = (callbacks: ScanCarCallbacks, marginTop?: number) =>
  item('scanCode', 'str_scan_car', IMAGE.ICON_SCAN_CODE, size(29, 24, 0, marginTop), 'ScanQRCode', {
    getQRCodeData: callbacks.getValetQRCodeData,
    isClose: callbacks.isCloseScanCar,
  });

function tilesOf(userType: string | undefined, types: readonly CodeItem[], callbacks: ScanCarCallbacks) {
  switch (userType) {
    case UTP_BELLBOY:
      return [
        dashboard(),
        item('myjob', 'str_label_my_jobs', IMAGE.ICON_MY_JOBS, size(22, 29), 'AllBaggageJobs', {
          requestType: 'BRT_DELIVERY',
          resetFilter: true,
        }),
        item(
          'newDelivery',
          'str_label_new_delivery',
          IMAGE.ICON_NEW_DELIVERY,
          size(30, 30),
          'BaggageDetails',
          newBaggage(codeItemOf(types, BaggageRequestType.BRT_DELIVERY)),
        ),
        item(
          'newPickup',
          'str_label_new_pickup',
          IMAGE.ICON_NEW_PICKUP,
          size(32, 29, 6),
          'BaggageDetails',
          newBaggage(codeItemOf(types, BaggageRequestType.BRT_PICKUP)),
        ),
        scanBaggage(),
      ];
    case UTP_DRIVER:
      return [
        dashboard(),
        item('myjob', 'str_label_my_jobs', IMAGE.ICON_MY_JOBS, size(22, 29), 'AllValetJobs', pendingValets()),
        item(
          'newParking',
          'str_label_new_parking',
          IMAGE.ICON_NEW_PARKING_PLUS,
          size(36, 26, 6),
          'ValetDetails',
          newParking(),
        ),
        scanCar(callbacks, 2),
      ];
    case UTP_SUPERVISOR:
      return [
        dashboard(),
        item(
          'baggageJobs',
          'str_label_baggage_jobs',
          IMAGE.ICON_BAGGAGE_JOBS,
          size(33, 29),
          'AllBaggageJobs',
          {
            requestType: 'BRT_DELIVERY',
            resetFilter: true,
            backScreen: 'Home',
          },
        ),
        item(
          'valetJobs',
          'str_label_valet_jobs',
          IMAGE.ICON_VALET_JOBS,
          size(34, 29),
          'AllValetJobs',
          pendingValets(),
        ),
        item(
          'newDelivery',
          'str_label_new_delivery',
          IMAGE.ICON_NEW_PICKUP,
          size(32, 29, 6),
          'BaggageDetails',
          newBaggage(codeItemOf(types, BaggageRequestType.BRT_DELIVERY)),
        ),
        item(
          'newPickup',
          'str_label_new_pickup',
          IMAGE.ICON_PICK_UP_MENU,
          size(29, 26),
          'BaggageDetails',
          newBaggage(codeItemOf(types, BaggageRequestType.BRT_PICKUP)),
        ),
        item(
          'newParking',
          'str_label_new_parking',
          IMAGE.ICON_NEW_PARKING_PLUS,
          size(36, 26, 6),
          'ValetDetails',
          newParking(),
        ),
        scanCar(callbacks),
        scanBaggage(),
      ];
    default:
      return undefined;
  }
}

/** The drawer's menu for a user type; other types get none. */
export function buildDrawerMenu(
  userType: string | undefined,
  requestTypes: readonly CodeItem[],
  callbacks: ScanCarCallbacks,
): DrawerMenu {
  const tiles = tilesOf(userType, requestTypes, callbacks);
  if (!tiles) return {};
  return {
    section1: { title: '', items: tiles },
    section3: { title: '', items: [changeProperty()] },
  };
}

/** Tiles padded to whole rows of two. */
export function padToPairs(items: readonly DrawerMenuItem[]): DrawerMenuItem[] {
  if (items.length % 2 === 0) return [...items];
  return [...items, { text: 'blank-1', id: 'blank-1', isEmpty: true }];
}
