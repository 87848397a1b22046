export { ZPTextField, type ZPTextFieldProps } from './ZPTextField';
export { ZPTextField1, type ZPTextField1Props } from './ZPTextField1';
export { ZPTextArea, type ZPTextAreaProps } from './ZPTextArea';
export { resolveFieldColors, type FieldColors } from './fieldColors';
