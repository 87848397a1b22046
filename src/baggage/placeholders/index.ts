export { BaggageStatusPage, BaggageStatusContainer } from './BaggageStatusPage';
export { BaggageScanInfoPage } from './BaggageScanInfoPage';
