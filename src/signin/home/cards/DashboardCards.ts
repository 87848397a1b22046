export { ZPCardAction, type ZPCardActionProps } from './ZPCardAction';
export { ZPCardJobStatus3, type ZPCardJobStatus3Props, type JobStatusItem } from './ZPCardJobStatus3';
