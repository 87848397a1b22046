export { CustomDropDown, type CustomDropDownProps } from './CustomDropDown';
export { ColorDropDown, type ColorDropDownProps } from './ColorDropDown';
export { ColorSelectRow } from './ColorSelectRow';
export { ColorSwatch } from './ColorSwatch';
export {
  entryKey,
  entryText,
  type DropDownEntry,
  type DropDownItem,
  type DropDownTypeId,
} from './dropDownEntry';
export { NO_COLOR_NAME } from './colorEntry';
