import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Dashboard } from './Dashboard';

export interface DashboardParams {
  /** Set by the drawer's logout just before it signs out: the dashboard must not run then. */
  isLogout?: boolean;
}

export interface LogoutNavigationWrapperProps {
  route?: RouteProp<ParamListBase, string> & { params?: DashboardParams };
}

/** The screen of the route "Dashboard": nothing at all during a logout. */
export function LogoutNavigationWrapper({ route }: LogoutNavigationWrapperProps) {
  if (route?.params?.isLogout) return null;
  return <Dashboard />;
}
