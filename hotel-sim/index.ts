export { startHotelSim, API_PREFIX, type HotelSim, type HotelSimOptions } from './server';
export type { Answer, Fault, RecordedRequest } from './http';
export type { SimState, SimUser } from './seed';
