import type { HotelLists } from '../seed';
import type { RouteContext } from './types';

const NONE: HotelLists = {
  bellboys: [],
  drivers: [],
  vehicleLocations: [],
  dropOffPoints: [],
  oneCarBays: [],
  guests: [],
};

/** The token's property; every record and list is that property's. */
export const hotelOf = (ctx: RouteContext): number => ctx.session?.hotelId ?? 0;

export const listsOf = (ctx: RouteContext): HotelLists => ctx.state.hotelLists[hotelOf(ctx)] ?? NONE;

/** The token's property's bags: another property's do not exist for it. */
export const bagsOf = (ctx: RouteContext) =>
  ctx.state.baggage.filter((b) => Number(b.objBaggage.HT_Id) === hotelOf(ctx));

export const carsOf = (ctx: RouteContext) =>
  ctx.state.valets.filter((v) => Number(v.objValet.HT_Id) === hotelOf(ctx));

/** The property's parking bays: every place a car can stand but its drop-off points. */
export const parkingBaysOf = (ctx: RouteContext) => {
  const lists = listsOf(ctx);
  return lists.vehicleLocations.filter((l) => !lists.dropOffPoints.includes(l.Id));
};
