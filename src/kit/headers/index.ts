export { ZPHeader, type ZPHeaderProps } from './ZPHeader';
export { ZPSubHeader, type ZPSubHeaderProps } from './ZPSubHeader';
export { ZPDetailsHeader, type ZPDetailsHeaderProps } from './ZPDetailsHeader';
export { ZPBackHeader, type ZPBackHeaderProps } from './ZPBackHeader';
