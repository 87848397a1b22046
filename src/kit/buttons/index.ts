export { TitleButton, type TitleButtonProps } from './TitleButton';
export { ZPButtonIconLR, type ZPButtonIconLRProps } from './ZPButtonIconLR';
export { ZPButtonIconTD, type ZPButtonIconTDProps } from './ZPButtonIconTD';
export { ZPButtonIconBothSide, type ZPButtonIconBothSideProps } from './ZPButtonIconBothSide';
export { ZPJobButton, type ZPJobButtonProps } from './ZPJobButton';
