/** Distance of the shutter's bottom edge above the content's bottom. */
export function shutterBottom(contentHeight: number, previewHeight: number, side: number): number {
  const gap = Math.max(contentHeight - previewHeight, 0);
  return gap >= side && gap < 2 * side ? gap - side / 2 : side;
}
