import type { RefObject } from 'react';

import type { ApiResult } from '../../api/types';
import type { fetchDataRedux as fetchDataReduxAction } from '../../core/store/actions';
import type { ZPActionSheet2Handle } from '../../kit/sheets/ZPActionSheet2';
import type { ConciergeConfig } from '../../records/config';
import type { BaggageDetailsState, StateChange } from './baggageDetailsState';

/** What the job screen lends its request roads and answer handlers. */
export interface BaggageHost {
  readonly config: ConciergeConfig | undefined;
  readonly userType: string | undefined;
  readonly isNew: boolean;
  /** Counts the user's assignee picks, so that no lookup answer overrides a later one. */
  readonly assigneePicks: { count: number };
  /** The store question is asked once per screen. */
  readonly storeQuestion: { shown: boolean };
  readonly storePopup: RefObject<ZPActionSheet2Handle | null>;
  readonly completedPopup: RefObject<ZPActionSheet2Handle | null>;
  state(): BaggageDetailsState;
  setState(change: StateChange, after?: () => void): void;
  /** As `setState`, but a no-op once the screen is gone. */
  update(change: StateChange, after?: () => void): void;
  isMounted(): boolean;
  showLoading(isShow: boolean): void;
  fetchDataRedux(...args: Parameters<typeof fetchDataReduxAction>): void;
  /** Keeps the failed result for the alert's OK and shows its message. */
  showFailure(result: ApiResult, message: string | undefined): void;
  /** Keeps a failed result for the alert's OK without showing anything. */
  keepFailure(result: ApiResult | null): void;
}
