import type { IdNameItem } from '../../records/config';

/** The entry of the colour list that means no colour. */
export const NO_COLOR_NAME = 'Undefined';

export const isNoColor = (entry: IdNameItem | undefined): boolean => !entry || entry.Name === NO_COLOR_NAME;

/** Spoken name of a colour cell. */
export const colorLabel = (entry: IdNameItem): string => (isNoColor(entry) ? 'No colour' : entry.Name);
