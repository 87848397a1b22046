import type { ApiResult } from '../../core/api/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import { removeUserInfo } from '../../core/utils';

/** After the alert of a 401, the stored sign-in is gone and the entry routing takes over. */
export function signOutOnUnauthorized(result: ApiResult | undefined): void {
  if (result?.status !== 401) return;
  removeUserInfo();
  NavigationService.navigate('entry');
}
