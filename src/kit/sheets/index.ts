export * from './actionSheets';
export { popupStyles, multiSelectColors, listSheetStyles } from './popupStyles';
export { ListSheet, type ListSheetProps } from './ListSheet';
