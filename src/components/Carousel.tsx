import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { WINDOW_WIDTH } from '@/services/deviceSize';

import { CarouselArrows } from './CarouselArrows';
import {
  activeDotOf,
  buildPages,
  dotCount,
  pageAtOffset,
  realPage,
  stepPage,
} from './carouselPaging';
import { useLatest } from '@/queries/useLatest';

export interface CarouselItemInfo<Item> {
  item: Item;
  index: number;
}

export interface CarouselProps<Item> {
  data: readonly Item[];
  renderItem: (info: CarouselItemInfo<Item>) => ReactNode;
  /** A slide's identity, so a slide follows its item when the data comes in another order;
      by position when absent. */
  keyExtractor?: (item: Item, index: number) => string;
  /** The last item gets no dot; it stays an ordinary, reachable item. */
  fakeLastSlide?: boolean;
  /** Called with the 0-based index of the item the carousel is moving to, before it settles. */
  onItemChange?: (index: number) => void;
  arrows?: boolean;
  /** Wrap from the last item to the first and back. */
  loop?: boolean;
  /** Names the slides' region, which the keyboard reaches and scrolls. */
  accessibilityLabel?: string;
  /** The item to show, when its owner decides it (after its data shrank, say): the carousel moves
      there whenever it changes, without reporting it back. */
  index?: number;
  /** Lays the dots over the foot of the pages, in this colour, for pages as high as the window;
      `bottom` is the room below them, where the pages' own drawing needs it. */
  dotsOver?: { color: string; bottom?: number };
}

// Read once: the app runs in portrait, so the window keeps its width.
const PAGE_WIDTH = WINDOW_WIDTH;
const isWeb = Platform.OS === 'web';
// Browsers send no end-of-momentum event: a pause in the scroll events stands for it.
const WEB_SETTLE_DELAY_MS = 120;
// Time allowed for an animated move to a page before it counts as settled.
const PROGRAMMATIC_SETTLE_DELAY_MS = 600;
// A mouse drag of this share of the width moves to the neighbouring item.
const DRAG_THRESHOLD = 0.15;

/** The window-wide snapping carousel with a row of dots under it. */
export function Carousel<Item>({
  data,
  renderItem,
  keyExtractor,
  fakeLastSlide = false,
  onItemChange,
  arrows = false,
  loop = true,
  accessibilityLabel,
  dotsOver,
  index: ownerIndex,
}: CarouselProps<Item>) {
  const pages = useMemo(() => buildPages(data.length, loop), [data.length, loop]);
  const [activeIndex, setActiveIndex] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const currentPage = useRef(pages.firstPage);
  const reportedIndex = useRef(0);
  // A move started by a dot or an arrow: scroll events on the way there report nothing.
  const pendingPage = useRef<number | null>(null);
  const lastOffset = useRef(pages.firstPage * PAGE_WIDTH);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasPlacedFirstPage = useRef(false);
  const drag = useRef<{ startX: number; startOffset: number } | null>(null);
  const [isSnapSuspended, setSnapSuspended] = useState(false);
  const onItemChangeRef = useLatest(onItemChange);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const report = useCallback(
    (index: number) => {
      if (index === reportedIndex.current) return;
      reportedIndex.current = index;
      onItemChangeRef.current?.(index);
      setActiveIndex(index);
    },
    [onItemChangeRef],
  );

  const scrollToPage = useCallback((page: number, animated: boolean) => {
    lastOffset.current = page * PAGE_WIDTH;
    scrollRef.current?.scrollTo({ x: page * PAGE_WIDTH, y: 0, animated });
  }, []);

  /** Once a move has ended: leave a copy at either end for the item it stands for. */
  const settle = useCallback(() => {
    const page = pageAtOffset(lastOffset.current, PAGE_WIDTH, pages.itemAt.length);
    pendingPage.current = null;
    const target = realPage(pages, page);
    if (target !== page) scrollToPage(target, false);
    currentPage.current = target;
    report(pages.itemAt[target] ?? 0);
    setSnapSuspended(false);
  }, [pages, report, scrollToPage]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A hidden carousel (a screen under another in a browser) scrolls back to 0 by itself: that
      // is no move of the user's, and would select the item at the start.
      if (event.nativeEvent.layoutMeasurement?.width === 0) return;
      const offset = event.nativeEvent.contentOffset.x;
      lastOffset.current = offset;
      const page = pageAtOffset(offset, PAGE_WIDTH, pages.itemAt.length);
      if (pendingPage.current !== null) {
        if (page === pendingPage.current) pendingPage.current = null;
      } else {
        currentPage.current = page;
        const index = pages.itemAt[page];
        if (index !== undefined) report(index);
      }
      if (isWeb && !drag.current) {
        if (settleTimer.current) clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(settle, WEB_SETTLE_DELAY_MS);
      }
    },
    [pages, report, settle],
  );

  /** A move asked for by a dot or an arrow reports its item at once, before the slide moves. */
  const goToPage = useCallback(
    (page: number) => {
      const target = Math.min(Math.max(page, 0), pages.itemAt.length - 1);
      if (target === currentPage.current && pendingPage.current === null) return;
      pendingPage.current = target;
      currentPage.current = target;
      report(pages.itemAt[target] ?? 0);
      scrollToPage(target, true);
      // Not every platform ends a programmatic scroll with a momentum event.
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, PROGRAMMATIC_SETTLE_DELAY_MS);
    },
    [pages, report, scrollToPage, settle],
  );

  // The data arrived or changed its length after the first drawing: the old page numbers mean
  // nothing now, so the item shown keeps its place among the new pages.
  const placedPages = useRef(pages);
  useLayoutEffect(() => {
    if (placedPages.current === pages) return;
    placedPages.current = pages;
    const shown = ownerIndex ?? reportedIndex.current;
    const item = Math.min(shown, Math.max(data.length - 1, 0));
    reportedIndex.current = item;
    currentPage.current = item + pages.firstPage;
    lastOffset.current = currentPage.current * PAGE_WIDTH;
    pendingPage.current = null;
    hasPlacedFirstPage.current = false;
    // The first page needs no laid-out content to scroll to, and the content-size event that
    // places the others skips it: a list that shrank while a later page showed must move now.
    if (currentPage.current === 0) scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
    // Only a change of the pages places them anew; the owner's index is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pages, data.length]);

  // The owner moved the carousel: show that item at once, as if it had always been there.
  useLayoutEffect(() => {
    if (ownerIndex === undefined || ownerIndex === reportedIndex.current) return;
    if (ownerIndex < 0 || ownerIndex >= data.length) return;
    reportedIndex.current = ownerIndex;
    currentPage.current = ownerIndex + pages.firstPage;
    pendingPage.current = null;
    scrollToPage(currentPage.current, false);
  }, [ownerIndex, data.length, pages.firstPage, scrollToPage]);

  const placeFirstPage = useCallback(() => {
    if (hasPlacedFirstPage.current || currentPage.current === 0) return;
    hasPlacedFirstPage.current = true;
    scrollToPage(currentPage.current, false);
  }, [scrollToPage]);

  // Mouse drags in browsers: touch and trackpad swipes scroll by themselves, a mouse does not.
  const pointerHandlers = isWeb
    ? {
        onPointerDown: (event: { nativeEvent: { pointerType?: string; clientX: number } }) => {
          if (event.nativeEvent.pointerType !== 'mouse') return;
          drag.current = { startX: event.nativeEvent.clientX, startOffset: lastOffset.current };
          setSnapSuspended(true);
        },
        onPointerMove: (event: { nativeEvent: { clientX: number } }) => {
          if (!drag.current) return;
          const offset =
            drag.current.startOffset - (event.nativeEvent.clientX - drag.current.startX);
          scrollRef.current?.scrollTo({ x: offset, y: 0, animated: false });
        },
        onPointerUp: (event: { nativeEvent: { clientX: number } }) =>
          endDrag(event.nativeEvent.clientX),
        onPointerLeave: (event: { nativeEvent: { clientX: number } }) =>
          endDrag(event.nativeEvent.clientX),
      }
    : {};

  function endDrag(clientX: number) {
    const started = drag.current;
    if (!started) return;
    drag.current = null;
    const moved = clientX - started.startX;
    const startPage = pageAtOffset(started.startOffset, PAGE_WIDTH, pages.itemAt.length);
    let target = startPage;
    if (moved < -PAGE_WIDTH * DRAG_THRESHOLD) target = stepPage(pages, startPage, 1);
    else if (moved > PAGE_WIDTH * DRAG_THRESHOLD) target = stepPage(pages, startPage, -1);
    report(pages.itemAt[target] ?? 0);
    pendingPage.current = target;
    currentPage.current = target;
    scrollToPage(target, true);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, PROGRAMMATIC_SETTLE_DELAY_MS);
  }

  // The looping copies at either end are keyed apart from the item itself.
  const pageKeys = pages.itemAt.map((itemIndex, page) => {
    if (!keyExtractor) return String(page);
    const key = keyExtractor(data[itemIndex] as Item, itemIndex);
    if (page < pages.firstPage) return `${key}:before`;
    if (page >= pages.firstPage + data.length) return `${key}:after`;
    return key;
  });

  if (data.length === 0) return null;

  const dots = dotCount(data.length, fakeLastSlide);
  // An owner that sets the item also hears of every change, so its index is the one shown.
  const activeDot = activeDotOf(ownerIndex ?? activeIndex, dots);

  return (
    <View>
      <View style={styles.slides} {...pointerHandlers}>
        <ScrollView
          ref={scrollRef}
          testID="carousel-scroll"
          tabIndex={0}
          role="region"
          accessibilityLabel={accessibilityLabel}
          horizontal
          // Always on: a browser's scroll view wraps every page while paging is on, so turning it
          // off would remount the pages under the pointer and lose the press that began there.
          // A mouse drag lifts the snapping through the style instead.
          pagingEnabled
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          contentOffset={{ x: pages.firstPage * PAGE_WIDTH, y: 0 }}
          onContentSizeChange={placeFirstPage}
          onScroll={onScroll}
          onMomentumScrollEnd={settle}
          style={isWeb ? [styles.webScroll, isSnapSuspended && styles.snapSuspended] : undefined}
        >
          {pages.itemAt.map((itemIndex, page) => (
            <View key={pageKeys[page]} style={styles.page}>
              {renderItem({ item: data[itemIndex] as Item, index: itemIndex })}
            </View>
          ))}
        </ScrollView>
        {arrows ? (
          <CarouselArrows
            onPrevious={() => goToPage(stepPage(pages, currentPage.current, -1))}
            onNext={() => goToPage(stepPage(pages, currentPage.current, 1))}
          />
        ) : null}
      </View>
      {dots > 0 ? (
        <View
          style={[
            styles.dots,
            dotsOver && styles.dotsOver,
            dotsOver?.bottom !== undefined && { marginBottom: dotsOver.bottom },
          ]}
          accessibilityRole="tablist"
          pointerEvents="box-none"
        >
          {Array.from({ length: dots }, (_unused, dot) => (
            <Pressable
              key={dot}
              testID={`carousel-dot-${dot}`}
              accessibilityRole="tab"
              accessibilityLabel={`${dot + 1} / ${dots}`}
              accessibilityState={{ selected: dot === activeDot }}
              aria-selected={dot === activeDot}
              hitSlop={8}
              onPress={(_event: GestureResponderEvent) => goToPage(dot + pages.firstPage)}
              style={[
                styles.dot,
                dot === activeDot && styles.activeDot,
                dotsOver && { borderColor: dotsOver.color },
                dotsOver && dot === activeDot && { backgroundColor: dotsOver.color },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slides: { width: PAGE_WIDTH },
  page: { width: PAGE_WIDTH },
  webScroll: { userSelect: 'none' } as object,
  snapSuspended: { scrollSnapType: 'none' } as object,
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: 8,
    marginTop: 8,
    marginBottom: 16,
  },
  dotsOver: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: 'transparent',
    marginHorizontal: 4,
  },
  activeDot: { backgroundColor: '#fff' },
});
