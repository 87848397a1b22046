import type { ApiResult } from '../api/types';
import { NavigationService } from './navigation/NavigationService';
import { removeUserInfo } from './utils';

/**
 * At a failure alert's OK: a refused token drops the stored sign-in and hands over to the
 * entry routing. Any other failure only closes the alert. Answers whether it signed out.
 */
export function signOutOnUnauthorized(result: ApiResult | null | undefined): boolean {
  if (result?.status !== 401) return false;
  removeUserInfo();
  NavigationService.navigate('entry');
  return true;
}
