import { useCallback, useRef } from 'react';
import type { FlatList, ViewToken, ViewabilityConfig } from 'react-native';

import { useLatest } from '@/components';

// Any visible part of a row makes it viewable, at once.
const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };

/**
 * The end of a virtualized list, asked for even when the list itself misses it.
 *
 * The list checks for its end only on a scroll, layout or content-size event, and only once its
 * drawn rows reach the last item. After a fast flick the final scroll event can come while the
 * drawn rows still lag behind; they then catch up with no further event (once the rows' heights are
 * known, the content size does not change) and the end would wait for the next scroll. The
 * viewable rows, though, are worked out again each time the drawn rows change: once the last row
 * is viewable, the end is asked for, unless the list already asked for it with these items.
 *
 * Returns the list's `ref`, `onEndReached` and viewability settings, to be spread on it.
 */
export function useListEndCheck<Item>(onEndReached: () => void) {
  const list = useRef<FlatList<Item>>(null);
  const latestOnEndReached = useLatest(onEndReached);
  // The items the end was last asked for with, read from the list's own props so that they are
  // the ones its rows and viewability were worked out from.
  const askedWith = useRef<ArrayLike<Item> | null | undefined>(undefined);

  // The list's own calls always go through: scrolling away and back asks again, as it should.
  const onListEndReached = useCallback(() => {
    askedWith.current = list.current?.props.data;
    latestOnEndReached.current();
  }, [latestOnEndReached]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Item>[] }) => {
      const items = list.current?.props.data;
      if (!items || items.length === 0 || askedWith.current === items) return;
      if (!viewableItems.some((token) => token.index === items.length - 1)) return;
      askedWith.current = items;
      latestOnEndReached.current();
    },
    [latestOnEndReached],
  );

  return {
    ref: list,
    onEndReached: onListEndReached,
    onViewableItemsChanged,
    viewabilityConfig: VIEWABILITY,
  };
}
