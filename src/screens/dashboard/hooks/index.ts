export { useFetchProfile, type FetchProfile } from './useFetchProfile';
export {
  cashbackTotalOf,
  useFetchQuilloRewards,
  type FetchQuilloRewards,
} from './useFetchQuilloRewards';
