export { useFetchProfile, type FetchProfile } from './useFetchProfile';
export {
  cashbackTotalOf,
  useFetchQuilloRewards,
  type CashbackState,
  type FetchQuilloRewards,
} from './useFetchQuilloRewards';
