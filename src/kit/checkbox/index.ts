export { ZPCheckBox1, type ZPCheckBox1Props } from './ZPCheckBox1';
export { ZPCheckBox, type ZPCheckBoxProps } from './ZPCheckBox';
