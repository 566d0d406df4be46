import type { Friend } from '@/api';

/** The friends any of whose words (of the name and the e-mail, split at blanks) begins with the
    search text, trimmed and in lower case; every friend for an empty search. */
export function filterFriends(friends: readonly Friend[], search: string): Friend[] {
  const wanted = search.trim().toLowerCase();
  return friends.filter((friend) =>
    `${friend.name} ${friend.email}`
      .split(' ')
      .some((word) => word.toLowerCase().startsWith(wanted)),
  );
}
