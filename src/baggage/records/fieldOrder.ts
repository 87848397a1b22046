export { fieldOrder, inFieldOrder } from '../../core/fieldOrder';
