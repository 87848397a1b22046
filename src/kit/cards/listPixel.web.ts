/** A length as a list measures its rows: browsers report an element's height in whole CSS pixels. */
export function roundToListPixel(size: number): number {
  return Math.round(size);
}
