export * from './codes';
export * from './colors';
export * from './bodies';
export { isValetRow, type Valet, type ValetDetail, type ValetJob } from './valetDetail';
export {
  selectDriverEntry,
  selectKeyLocationEntry,
  type DriverChoice,
  type SelectDriverEntry,
} from './selectEntries';
