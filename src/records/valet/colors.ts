import type { IdNameItem } from '../config';

/** The no-colour entry: drawn as a no-colour picture, sent as an empty `Color_Code`. */
export const UNDEFINED_COLOR_ID = 100;
export const UNDEFINED_COLOR_NAME = 'Undefined';

/** The colour field's choices, in grid order; each `Name` is also the swatch's paint. */
export const vehicleColorList: readonly IdNameItem[] = Object.freeze(
  [
    { Id: 0, Name: 'black' },
    { Id: 1, Name: 'gray' },
    { Id: 2, Name: 'red' },
    { Id: 3, Name: 'blue' },
    { Id: 4, Name: 'green' },
    { Id: 5, Name: 'orange' },
    { Id: 6, Name: 'yellow' },
    { Id: 7, Name: 'white' },
    { Id: 8, Name: 'maroon' },
    { Id: 9, Name: 'brown' },
    { Id: 10, Name: 'gold' },
    { Id: UNDEFINED_COLOR_ID, Name: UNDEFINED_COLOR_NAME },
  ].map((entry) => Object.freeze(entry)),
);

export const undefinedColor: IdNameItem = vehicleColorList[vehicleColorList.length - 1];

/** A record's colour: a colour named by its `Color_Code` (not looked up), or the no-colour entry. */
export function colorOfCode(colorCode: string | null | undefined): IdNameItem {
  if (!colorCode) return undefinedColor;
  return { Id: vehicleColorList.find((c) => c.Name === colorCode)?.Id ?? -1, Name: colorCode };
}

/** The `Color_Code` sent for a chosen colour. */
export function colorCodeOf(color: IdNameItem | null | undefined): string {
  if (!color || color.Id === UNDEFINED_COLOR_ID) return '';
  return color.Name;
}
