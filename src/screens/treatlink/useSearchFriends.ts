/*
 * Reads the friends through a query, narrows them by the search text and hands the screen the
 * result together with its actions. The search is local state and filters what is already loaded.
 * A removal never edits the list here: it invalidates the query, and the refetched data runs
 * through the filter again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';

import { QueryKeys, friends as friendOperations, type Friend } from '@/api';
import { navigateTo } from '@/navigation/nesting';
import { useAppMutation } from '@/queries/useAppMutation';
import { useLanguageContext } from '@/contexts';

import type { AddFriendDialogHandle } from './AddFriendDialog';
import { filterFriends } from './friendFilter';
import type { SelectedFriend } from './types';

/** The friends list: the service's friends filtered by the search, chosen, removed or added. */
export function useSearchFriends() {
  const { i18n } = useLanguageContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const friendList = useQuery({
    queryKey: [QueryKeys.friends],
    queryFn: friendOperations.listAsync,
  });
  const [search, setSearch] = useState('');
  const addDialog = useRef<AddFriendDialogHandle>(null);

  // Undefined means no data has arrived yet, while an empty array means that no friend matches, so
  // the two must stay distinct. An empty search keeps every friend.
  const filtered = useMemo(
    () => (friendList.data ? filterFriends(friendList.data, search) : undefined),
    [friendList.data, search],
  );

  const remove = useAppMutation({
    mutationFn: friendOperations.deleteAsync,
    // The same key as the query above: if the two drift apart, a removed friend stays listed.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [QueryKeys.friends] }),
  });

  // Back to the transfer screen already open: popped to, so its other parameters and form stay.
  const choose = (friend: SelectedFriend) =>
    navigateTo(navigation, 'TreatlinkMain', { selected: friend }, { pop: true, merge: true });

  return {
    texts: i18n.treatlink,
    search,
    setSearch,
    filtered,
    addDialog,
    choose,
    remove: (friend: Friend) => void remove.mutateAsync(friend.email),
  };
}
