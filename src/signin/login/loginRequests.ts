import { apiUrls } from '../../core/api/apiUrls';
import { fetchData } from '../../core/api/fetchData';
import type { ApiResult } from '../../core/api/types';

/** Checks the user name and password; the form goes in this order. */
export function requestLogin(strUsername: string, strPassword: string): Promise<ApiResult> {
  return fetchData(apiUrls.Login(), { strUsername, strPassword }, 'POST', true);
}
