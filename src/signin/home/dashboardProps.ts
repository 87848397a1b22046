import type { MainNavigation, MainScreenProps } from '../../core/navigation/routes';
import type { AppState, ResState, fetchDataRedux } from '../../core/store';

/** The `Home` route's own navigator, as the dashboards use it. */
export type HomeNavigation = Pick<MainNavigation<'Home'>, 'navigate'>;

/** What the home page hands to the dashboard it shows. */
export interface DashboardProps {
  res: ResState;
  app: AppState;
  fetchDataRedux: (...args: Parameters<typeof fetchDataRedux>) => unknown;
  showLoading: (isShow: boolean) => unknown;
  navigation: HomeNavigation;
  route?: MainScreenProps<'Home'>['route'];
}
