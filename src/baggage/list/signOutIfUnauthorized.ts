import type { ApiResult } from '../../core/api/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import { removeUserInfo } from '../../core/utils';

/** At an alert's OK: a refused token signs the user out; any other failure only closes the alert. */
export function signOutIfUnauthorized(result: ApiResult | undefined): void {
  if (result?.status !== 401) return;
  removeUserInfo();
  NavigationService.navigate('entry');
}
