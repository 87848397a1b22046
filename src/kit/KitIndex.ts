// The single import point of the form kit for the screens; `TitleButton` is imported directly.
export { ZPTextField, ZPTextArea } from './fields';
export { ZPText2 as ZPText } from './ZPText2';
export { ZPButtonIconLR, ZPButtonIconTD, ZPJobButton } from './buttons';
export { ZPButtonSelect1, ZPButtonSelect2 } from './select';
export { ZPCheckBox } from './checkbox';
