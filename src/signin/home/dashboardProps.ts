import type { AppState, ResState, fetchDataRedux } from '../../core/store';
import type { NavigationHandle } from '../../records/dashboard';

/** What the home page hands to the dashboard it shows. */
export interface DashboardProps {
  res: ResState;
  app: AppState;
  fetchDataRedux: (...args: Parameters<typeof fetchDataRedux>) => unknown;
  showLoading: (isShow: boolean) => unknown;
  navigation: NavigationHandle;
  route?: unknown;
}
