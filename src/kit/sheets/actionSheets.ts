// The three sheets from one place.
export { ZPActionSheet, type ZPActionSheetProps } from './ZPActionSheet';
export { ZPActionSheet2, type ZPActionSheet2Handle, type ZPActionSheet2Props } from './ZPActionSheet2';
export { ZPActionSheet3, type ZPActionSheet3Props } from './ZPActionSheet3';
