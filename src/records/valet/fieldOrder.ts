export { fieldOrder, inFieldOrder } from '../fieldOrder';
