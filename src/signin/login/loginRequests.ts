import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';

/** Checks the user name and password; the form goes in this order. */
export function requestLogin(strUsername: string, strPassword: string): Promise<ApiResult> {
  return fetchData(apiUrls.Login(), { strUsername, strPassword }, 'POST', true);
}
