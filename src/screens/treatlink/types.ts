export type { SelectedFriend, TreatlinkMainParams } from '@/navigation/routeParams';
