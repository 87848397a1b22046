// The row pieces that the job lists and dashboards import in one place.
export { ZPCardJob5, type ZPCardJob5Props } from './ZPCardJob5';
export { ZPCardJob6, type ZPCardJob6Props } from './ZPCardJob6';
export { ZPCardGuest, type ZPCardGuestProps } from './ZPCardGuest';
export { ZPButtonIconBothSide, type ZPButtonIconBothSideProps } from '../buttons/ZPButtonIconBothSide';
