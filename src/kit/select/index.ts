export { ZPFormItem, type ZPFormItemProps } from './ZPFormItem';
export { ZPButtonSelect1, type ZPButtonSelect1Props } from './ZPButtonSelect1';
export { ZPButtonSelect2, type ZPButtonSelect2Props } from './ZPButtonSelect2';
export { ZPButtonSelect3, type ZPButtonSelect3Props } from './ZPButtonSelect3';
export { ZPButtonSelect4, type ZPButtonSelect4Props } from './ZPButtonSelect4';
export { ZPButtonSelect5, type ZPButtonSelect5Props } from './ZPButtonSelect5';
export { ZPButtonSelect6 } from './ZPButtonSelect6';
export type { SelectRowProps } from './selectTypes';
