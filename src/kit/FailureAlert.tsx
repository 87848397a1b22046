import React from 'react';

import type { ApiResult } from '../api/types';
import { signOutOnUnauthorized } from '../core/signOutOnUnauthorized';
import type { ResState } from '../core/store';
import { MessageAlert } from './MessageAlert';

/**
 * A screen's failure alert: it keeps the failed result while the message shows, and at OK signs
 * the user out when the server refused the token (a 401); any other failure only closes.
 * The screen draws it with `failure.view()`.
 */
export class FailureAlert {
  readonly ref = React.createRef<MessageAlert>();
  private result: ApiResult | null | undefined;

  /** `beforeOk` runs at OK first (as a rule hiding the busy overlay). */
  constructor(private readonly beforeOk?: () => void) {}

  show = (result: ApiResult | null | undefined, message: string | undefined): void => {
    this.result = result;
    this.ref.current?.openAlert(message);
  };

  /** A message that no failed result goes with: its OK only closes. */
  showMessage(message: string | undefined): void {
    this.show(undefined, message);
  }

  /** Shows the failure the store recorded since the last drawing, if any: each is a new record. */
  followStore(previous: ResState | undefined, next: ResState | undefined): void {
    const failure = next?.error;
    if (!failure || failure === previous?.error) return;
    const data = failure.data as Partial<ApiResult> | undefined;
    this.show(
      data && typeof data === 'object' && 'error' in data ? (data as ApiResult) : undefined,
      failure.message,
    );
  }

  onPressOk = (): void => {
    const result = this.result;
    this.result = undefined;
    this.beforeOk?.();
    signOutOnUnauthorized(result);
  };

  /** The alert itself: closed only by its OK, not by a touch outside. */
  view(): React.ReactElement {
    return <MessageAlert ref={this.ref} onPressOk={this.onPressOk} onTouchOutside={false} />;
  }

  forget(): void {
    this.result = undefined;
  }
}
