import type { ApiResult } from '../../core/api/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import { removeUserInfo } from '../../core/utils';

/** The OK of a failure alert: a refused token signs the user out; any other failure leaves the screen as it was. */
export function onFailureOk(result: ApiResult | undefined): void {
  if (result?.status === 401) {
    removeUserInfo();
    NavigationService.navigate('entry');
  }
}
