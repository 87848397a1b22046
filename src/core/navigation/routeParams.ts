import type { CameraPicture } from '../../platform/camera';
import type { BaggageDetail, GuestProfile } from '../../records/baggage';
import type { CodeItem } from '../../records/config';
import type { ValetDetail } from '../../records/valet';

// The parameters each screen reads from its route. Callbacks travel in some of them: the camera,
// the scanner and the guest picker hand their answer back to the screen that opened them.

/** `AllBaggageJobs`. */
export interface AllBaggageJobsParams {
  /** The tab to show: `BRT_DELIVERY`, `BRT_PICKUP` or `BRT_STORE`. */
  requestType?: string;
  /** Passed by every caller; the screen always restores the tab's saved filter. */
  resetFilter?: boolean;
  /** Passed by some callers; back always leads to `Home`. */
  backScreen?: 'Home';
}

/** `AllValetJobs`. */
export interface AllValetJobsParams {
  /** The statuses of the tab to show; the parking overview has its own pseudo status. */
  status?: string[];
  /** Passed by the drawer and the dashboards; not read. */
  resetFilter?: boolean;
}

/** A new record is opened with only the request type to start from. */
export type NewBaggageItem = { requestType?: CodeItem };

/** `BaggageDetails`. */
export interface BaggageDetailsParams {
  isNew?: boolean;
  item?: BaggageDetail | NewBaggageItem;
  /** Where leaving resets the stack to. */
  backScreen?: 'Home' | 'AllBaggageJobs';
  /** Opened from the search or the batch list: leave with one back step. */
  isSearch?: boolean;
}

/** `ValetDetails`, read when the screen is created. */
export interface ValetDetailsParams {
  /** Register a new car. */
  isNew?: boolean;
  /** Create a job at once for the scanned `tagNumber`. */
  isScanTag?: boolean;
  tagNumber?: string;
  /** The job to show; a bay of the parking overview is read by the same fields. */
  valetInfo?: ValetDetail;
  /** The list's statuses, with which the valet job list is reopened. */
  segmentStatus?: AllValetJobsParams['status'];
  backPage?: 'Home' | 'AllValetJobs';
}

/** `BaggageSearch` and `ValetSearch`. */
export interface SearchScreenParams {
  /** The route to reset the stack to when leaving; absent: go back one screen. */
  backScreen?: 'Home';
}

/** `MultiBaggageRegister`; accepted and not used. */
export interface MultiBaggageRegisterParams {
  tagNumber?: string;
}

/** `BaggageScanInfo`; read and not used. */
export interface BaggageScanInfoParams {
  jobDetailData?: unknown;
}

/** `GuestList`: the picked guest goes back through the callback. */
export interface GuestListParams {
  onChangeGuest?(guest: GuestProfile): void;
}

/** `ScanQRCode` as a route: the read text and the close go back through the callbacks. */
export interface ScanQRCodeParams {
  getQRCodeData(text: string): void;
  isClose(): void;
}

/** The accepted camera picture that the preview hands back. */
export type CapturedPicture = {
  uri: string;
  /** Bytes, from a file stat. */
  size: number;
  width: number;
  height: number;
};

export type HandleAddPicture = (picture: CapturedPicture) => void;

/** `CameraScreen`. */
export type CameraScreenParams = {
  handleAddPicture?: HandleAddPicture;
};

/** `TakePhotoPreview`: the picture just taken, and the camera's callback passed on. */
export type TakePhotoPreviewParams = {
  data?: Partial<CameraPicture>;
  handleAddPicture?: HandleAddPicture;
};
