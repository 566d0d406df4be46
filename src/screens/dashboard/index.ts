export { Dashboard } from './Dashboard';
export {
  LogoutNavigationWrapper,
  type DashboardParams,
  type LogoutNavigationWrapperProps,
} from './LogoutNavigationWrapper';
export { useFetchProfile, useFetchQuilloRewards } from './hooks';
