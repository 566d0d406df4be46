export { Treatlink } from './Treatlink';
export { SearchFriendsModalScreen } from './SearchFriendsModalScreen';
export type { TreatlinkMainParams, SelectedFriend } from './types';
