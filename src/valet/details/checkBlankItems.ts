import { TAG_MAX_LENGTH } from '../../kit/sections/TagFormItem';
import { type TranslationKey } from '../../localisation';

export type BlankCheck =
  | { passed: true }
  /** A too-long tag: the alert's translation key. */
  | { passed: false; alertKey: TranslationKey }
  /** Empty fields, marked on the form. */
  | { passed: false; errorValetTag: boolean; errorVehicleRegNum: boolean };

/** The required-field check before every create and edit. */
export function checkBlankItems(valetTag: string | null, vehicleRegNum: string | null): BlankCheck {
  if (valetTag && valetTag.length > TAG_MAX_LENGTH) {
    return { passed: false, alertKey: 'str_tag_number_exceed_20' };
  }
  if (valetTag && vehicleRegNum) return { passed: true };
  return { passed: false, errorValetTag: !valetTag, errorVehicleRegNum: !vehicleRegNum };
}
