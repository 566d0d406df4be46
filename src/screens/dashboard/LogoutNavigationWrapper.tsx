import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Dashboard } from './Dashboard';
import type { DashboardParams } from '@/navigation/routeParams';

export type { DashboardParams };

export interface LogoutNavigationWrapperProps {
  route?: RouteProp<ParamListBase, string> & { params?: DashboardParams };
}

/** The screen of the route "Dashboard": nothing at all during a logout. */
export function LogoutNavigationWrapper({ route }: LogoutNavigationWrapperProps) {
  if (route?.params?.isLogout) return null;
  return <Dashboard />;
}
