/* Page arithmetic of the carousel. With `loop` the pages are the items with a copy of the last
   item before the first and a copy of the first after the last: a swipe past either end lands on
   the copy, which stands for the item at the other end, and the carousel then jumps to it. */

export interface CarouselPages {
  /** The item index each page shows. */
  itemAt: readonly number[];
  /** The page of item 0. */
  firstPage: number;
}

export function buildPages(itemCount: number, loop: boolean): CarouselPages {
  const items = Array.from({ length: itemCount }, (_unused, index) => index);
  if (!loop || itemCount < 2) return { itemAt: items, firstPage: 0 };
  return { itemAt: [itemCount - 1, ...items, 0], firstPage: 1 };
}

/** The page nearest to a scroll offset. */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount === 0) return 0;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), pageCount - 1);
}

/** The page that shows the same item as `page` without being a copy. */
export function realPage(pages: CarouselPages, page: number): number {
  return pages.itemAt[page] === undefined ? page : pages.itemAt[page]! + pages.firstPage;
}

/** One dot per item; with `fakeLastSlide` the last item has none. */
export function dotCount(itemCount: number, fakeLastSlide: boolean): number {
  return Math.max(0, itemCount - (fakeLastSlide ? 1 : 0));
}

/** The dot of the active item, or -1 while the item has no dot. */
export function activeDotOf(activeIndex: number, dots: number): number {
  return activeIndex >= 0 && activeIndex < dots ? activeIndex : -1;
}

/** The page an arrow leads to: one step on, stopping at the ends unless the pages loop (the
    copies at the ends are then reachable). */
export function stepPage(pages: CarouselPages, page: number, step: 1 | -1): number {
  return Math.min(Math.max(page + step, 0), pages.itemAt.length - 1);
}
