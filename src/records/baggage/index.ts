export * from './codes';
export type { Baggage, BaggageDetail, BaggageJob } from './baggageDetail';
export * from './bodies';
export { guestFullName, isVipGuest, VIP_FLAG, type GuestProfile } from './guest';
export * from './newBaggage';
