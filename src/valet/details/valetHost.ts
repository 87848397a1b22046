import type { ApiResult } from '../../api/types';
import type { IdNameItem } from '../../records/config';
import type { ValetDetailsParams } from './valetDetailsParams';
import type { ValetDetailsState, ValetStateChange } from './valetDetailsState';
import type { ValetLists, ValetSelections } from './valetForm';

/** What the valet job screen lends its request roads and answer handlers. */
export interface ValetHost {
  readonly params: ValetDetailsParams;
  readonly lists: ValetLists;
  /** A status update is on its way; the Parked sheet stays open meanwhile. */
  readonly statusUpdate: { inFlight: boolean };
  state(): ValetDetailsState;
  setState(change: ValetStateChange, after?: () => void): void;
  isMounted(): boolean;
  showLoading(isShow: boolean): void;
  selections(): ValetSelections;
  /** Choices set by the screen itself: the form is drawn again from them. */
  setSelections(
    changes: Partial<ValetSelections>,
    extra?: Partial<ValetDetailsState>,
    then?: () => void,
  ): void;
  /** The rows whose choice the user has made on this screen. */
  userPicked(): ReadonlySet<keyof ValetSelections>;
  setParkedLocations(list: IdNameItem[]): void;
  /** Keeps the failed result for the alert's OK and shows its message. */
  openFailure(result: ApiResult, message: string | undefined): void;
  openMessage(message: string): void;
  openCompletedPopup(): void;
}
