import type { PhotoRecord } from '../../records/photo';
import { translate } from '../../localisation';
import { BaggageRequestType, guestFullName, type Baggage } from '../../records/baggage';
import { guestRoom } from '../../records/baggage/guest';
import { recordOf } from '../../records/fields';
import { recordsOf } from '../../records/guards';
import type { BaggageDetailsState } from './baggageDetailsState';
import type { BlankMarks } from './checkBlankItems';

type Change = Partial<BaggageDetailsState>;

/** Entering edit mode hides the photo footer and opens the photo row. */
export const editModeOn: Change = {
  isEditable: true,
  notShowImage: false,
  isShowCompleteFooter: false,
  isShowTakePicture: false,
};

/** The marks to set; a mark once set stays until the screen is left. */
export function marksToSet(marks: BlankMarks): Change | undefined {
  const set = Object.fromEntries(Object.entries(marks).filter(([, on]) => on));
  return Object.keys(set).length ? (set as Change) : undefined;
}

/** New photos: kept while editing; outside edit mode they lead to Complete. */
export function photosChanged(state: BaggageDetailsState, list: PhotoRecord[]): Change {
  if (state.isEditable) return { baggagePhotos: list };
  const record = state.baggageData;
  const storeWithPhotos =
    recordOf<Baggage>(record?.objBaggage)?.Request_Type === BaggageRequestType.BRT_STORE &&
    recordsOf(record?.objAttachment).length > 0;
  return {
    isShowCompleteFooter: !storeWithPhotos,
    isShowTakePicture: false,
    notShowImage: list.length === 3,
    baggagePhotos: list,
  };
}

/** The completed pick-up handed to the store form, which replaces the footer. */
export function pickupHandOff(state: BaggageDetailsState): Change {
  const record = state.baggageData;
  const guest = state.guest;
  return {
    pickupStoreData: {
      baggageCount: state.baggageCount,
      date: state.date,
      time: state.time,
      intJobID: record?.objBaggageJob?.Id,
      intBaggageID: record?.objBaggageJob?.Baggage_Id,
      remark: `${translate('str_pickup_from_room')} ${guestRoom(guest)}, ${guestFullName(guest)}`,
    },
    isShowPickupStore: true,
    isHideFooter: true,
  };
}
