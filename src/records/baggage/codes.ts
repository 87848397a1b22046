/** Request types (`Request_Type`, `strRequestType`). */
export const BaggageRequestType = {
  BRT_DELIVERY: 'BRT_DELIVERY',
  BRT_PICKUP: 'BRT_PICKUP',
  BRT_STORE: 'BRT_STORE',
} as const;
export type BaggageRequestTypeCode = (typeof BaggageRequestType)[keyof typeof BaggageRequestType];

/** Job statuses (`Job_Status`); a timed-out job is handled as one to do. */
export const BaggageJobStatus = {
  BJS_TODO: 'BJS_TODO',
  BJS_TIMEOUT: 'BJS_TIMEOUT',
  BJS_INPROGRESS: 'BJS_INPROGRESS',
  BJS_COMPLETED: 'BJS_COMPLETED',
  BJS_CANCELLED: 'BJS_CANCELLED',
} as const;
export type BaggageJobStatusCode = (typeof BaggageJobStatus)[keyof typeof BaggageJobStatus];

/** Bag statuses (`Status`, `objBagStatus`). */
export const BagStatus = {
  BGS_RECEIVED: 'BGS_RECEIVED',
  BGS_RETURNED: 'BGS_RETURNED',
} as const;
export type BagStatusCode = (typeof BagStatus)[keyof typeof BagStatus];

/** Bellboy skill sets (query `skillSetCode`). */
export const SkillSetCode = {
  BSS_PICKUP: 'BSS_PICKUP',
  BSS_DELIVERY: 'BSS_DELIVERY',
} as const;
export type SkillSet = (typeof SkillSetCode)[keyof typeof SkillSetCode];

/** `intStatus` of a status update. */
export const BaggageStatusAction = {
  ACCEPT: 1,
  COMPLETE: 2,
  CANCEL: 3,
} as const;
export type BaggageStatusActionValue = (typeof BaggageStatusAction)[keyof typeof BaggageStatusAction];

/** `intUpdateType` of a details update; its meaning is the server's. */
export const BAGGAGE_DETAILS_UPDATE_TYPE = 4;
