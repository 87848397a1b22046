export { CancelJobReasonPopup, type CancelJobReasonPopupProps } from './CancelJobReasonPopup';
export { CompletedJobPopup, type CompletedJobPopupProps } from './CompletedJobPopup';
export { BaggageStorePopup, type BaggageStorePopupProps } from './BaggageStorePopup';
export { BaggageUpdatePopup, type BaggageUpdatePopupProps } from './BaggageUpdatePopup';
