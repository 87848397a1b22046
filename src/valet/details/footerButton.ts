import type { TranslationKey } from '../../localisation';
import { ValetParkingStatus } from '../../records/valet';

/** Translation keys of the footer action. */
export const FooterKey = {
  SAVE: 'str_button_save',
  PARKED: 'str_button_parked',
  RETRIEVAL: 'str_button_retrieval',
  RETRIEVED: 'str_button_retrieved',
  RETRIEVED_AT: 'str_button_retrieved_at',
  CANCELLED_AT: 'str_button_canceled_job',
  NONE: '',
} as const satisfies Record<string, TranslationKey | ''>;
export type FooterKeyValue = (typeof FooterKey)[keyof typeof FooterKey];

const byStatus: Record<string, FooterKeyValue> = {
  [ValetParkingStatus.VPS_PENDINGPARK]: FooterKey.PARKED,
  [ValetParkingStatus.VPS_PARKED]: FooterKey.RETRIEVAL,
  [ValetParkingStatus.VPS_PENDINGRETRIEVE]: FooterKey.RETRIEVED,
  [ValetParkingStatus.VPS_RETRIEVED]: FooterKey.RETRIEVED_AT,
  [ValetParkingStatus.VPS_CANCELLED]: FooterKey.CANCELLED_AT,
};

/** The footer action of a stored job by its status; none for an unknown status. */
export function footerButtonFor(status: string | null | undefined): FooterKeyValue {
  return (status && byStatus[status]) || FooterKey.NONE;
}
