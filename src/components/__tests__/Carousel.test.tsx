/*
 * Drives the carousel with made-up scroll events and checks the items it reports, the dots it
 * shows and the scrollTo calls it makes. Positions are counted in pages of WINDOW_WIDTH; with a
 * loop, page 0 is a copy of the last item, so item 0 sits on page 1. The mocked scrollTo moves
 * nothing, so a test that needs the view to arrive somewhere sends the scroll event itself. The
 * later groups rerender with other data to check the starting position and which slides are built
 * anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { WINDOW_WIDTH } from '@/services/deviceSize';

import { Carousel } from '../Carousel';

/**
 * The mock sits on the prototype, so calls from every carousel land in it; that is why it is
 * cleared before each test.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

function renderCarousel(
  count: number,
  props: { loop?: boolean; fakeLastSlide?: boolean; arrows?: boolean } = {},
) {
  const onItemChange = jest.fn();
  // Items count from 1 but onItemChange reports indexes from 0, so 'slide 8' is reported as 7.
  const data = Array.from({ length: count }, (_unused, index) => index + 1);
  render(
    <Carousel
      data={data}
      renderItem={({ item }) => <Text>{`slide ${item}`}</Text>}
      onItemChange={onItemChange}
      {...props}
    />,
  );
  return onItemChange;
}

function dots(): number {
  return screen.queryAllByTestId(/^carousel-dot-/).length;
}

/**
 * Gives the positions of the selected dots among those drawn; an empty array means that no dot is
 * selected.
 */
function activeDots(): number[] {
  return screen
    .queryAllByTestId(/^carousel-dot-/)
    .flatMap((dot, index) => (dot.props.accessibilityState?.selected ? [index] : []));
}

/** A swipe as the scroll view reports it: scroll positions, then the end of the momentum. */
function swipeTo(...pages: number[]) {
  const scroll = screen.getByTestId('carousel-scroll');
  for (const page of pages) {
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: page * WINDOW_WIDTH, y: 0 } } });
  }
  // The handler gets no event, so the page to settle on can't be read from it; it has to follow
  // from the scroll positions sent before.
  act(() => {
    scroll.props.onMomentumScrollEnd();
  });
}

beforeEach(() => scrollTo.mockClear());

describe('Carousel', () => {
  // The last number is the expected count of dots. fakeLastSlide takes one away: 1 becomes 0 and 8
  // becomes 7.
  it.each<[string, number, { loop?: boolean; fakeLastSlide?: boolean }, number]>([
    ['one item', 1, {}, 1],
    ['one item without its dot', 1, { fakeLastSlide: true }, 0],
    ['three accounts', 3, {}, 3],
    ['eight welcome items', 8, { loop: false, fakeLastSlide: true }, 7],
  ])('%s shows its dots', (_case, count, props, expected) => {
    renderCarousel(count, props);
    expect(dots()).toBe(expected);
  });

  it('draws nothing for an empty list', () => {
    const onItemChange = renderCarousel(0);
    expect(screen.toJSON()).toBeNull();
    expect(onItemChange).not.toHaveBeenCalled();
  });

  it('starts on item 0 without reporting it', () => {
    const onItemChange = renderCarousel(3, { loop: false });
    expect(onItemChange).not.toHaveBeenCalled();
    expect(activeDots()).toEqual([0]);
  });

  it('wraps forward from the last item to the first and reports 0', () => {
    const onItemChange = renderCarousel(3);
    // Pages: a copy of item 2, items 0 to 2, a copy of item 0.
    swipeTo(2, 3);
    // Page 2 holds item 1 and page 3 holds item 2, one less each because of the leading copy.
    expect(onItemChange.mock.calls).toEqual([[1], [2]]);
    // 3.6 is nearer to page 4, the copy of item 0, than to page 3.
    swipeTo(3.6, 4);
    expect(onItemChange).toHaveBeenLastCalledWith(0);
    expect(activeDots()).toEqual([0]);
    // Settled on the copy: the carousel jumps to the real first item without reporting again.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WINDOW_WIDTH, y: 0, animated: false });
    // The calls were 1, 2 and 0; a fourth would mean that the silent jump was reported too.
    expect(onItemChange).toHaveBeenCalledTimes(3);
  });

  it('wraps backward from the first item to the last', () => {
    const onItemChange = renderCarousel(3);
    // 0.4 is nearest to page 0, the copy of item 2. The real item 2 is on page 3, where the jump
    // must land.
    swipeTo(0.4, 0);
    expect(onItemChange.mock.calls).toEqual([[2]]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * WINDOW_WIDTH, y: 0, animated: false });
  });

  it('reports the eighth welcome item before it settles, and then shows no active dot', () => {
    const onItemChange = renderCarousel(8, { loop: false, fakeLastSlide: true });
    swipeTo(1, 2, 3, 4, 5, 6);
    expect(onItemChange).toHaveBeenLastCalledWith(6);
    expect(activeDots()).toEqual([6]);
    // 6.6 is past the halfway point to page 7, so item 7 is reported although no end of momentum
    // was sent. The seven dots cover items 0 to 6, which leaves none to select.
    fireEvent.scroll(screen.getByTestId('carousel-scroll'), {
      nativeEvent: { contentOffset: { x: 6.6 * WINDOW_WIDTH, y: 0 } },
    });
    expect(onItemChange).toHaveBeenLastCalledWith(7);
    expect(activeDots()).toEqual([]);
    expect(screen.getByText('slide 8')).toBeTruthy();
  });

  it('moves to a tapped dot and reports its item', () => {
    const onItemChange = renderCarousel(4, { loop: false });
    fireEvent.press(screen.getByTestId('carousel-dot-2'));
    expect(onItemChange).toHaveBeenCalledWith(2);
    // Without a loop there are no copies, so item 2 is on page 2.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WINDOW_WIDTH, y: 0, animated: true });
    // The scroll on the way there reports nothing more.
    fireEvent.scroll(screen.getByTestId('carousel-scroll'), {
      nativeEvent: { contentOffset: { x: WINDOW_WIDTH, y: 0 } },
    });
    expect(onItemChange.mock.calls).toEqual([[2]]);
    expect(activeDots()).toEqual([2]);
  });

  it('maps dots past the leading copy when it loops', () => {
    const onItemChange = renderCarousel(3);
    // Dot 1 belongs to item 1, which a loop puts on page 2.
    fireEvent.press(screen.getByTestId('carousel-dot-1'));
    expect(onItemChange).toHaveBeenCalledWith(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WINDOW_WIDTH, y: 0, animated: true });
  });

  it.each<[string, boolean, number[]]>([
    ['stops at the ends without loop', false, []],
    ['wraps with loop', true, [2]],
  ])('the previous arrow on the first item %s', (_case, loop, expected) => {
    const onItemChange = renderCarousel(3, { loop, arrows: true });
    fireEvent.press(screen.getByLabelText('Previous'));
    // Flattening makes [[2]] into [2] and leaves the list of no calls empty, so one expectation
    // fits both rows.
    expect(onItemChange.mock.calls.flat()).toEqual(expected);
  });

  it('the next arrow moves one item on', () => {
    const onItemChange = renderCarousel(3, { loop: false, arrows: true });
    fireEvent.press(screen.getByLabelText('Next'));
    expect(onItemChange).toHaveBeenCalledWith(1);
  });
});

describe('Carousel whose items arrive after it is drawn', () => {
  it.each([
    ['from one item', 1],
    ['from none', 0],
  ])('%s to three, looping, stays on the first item and reports nothing', (_case, first) => {
    const onItemChange = jest.fn();
    const draw = (count: number) => (
      <Carousel
        data={Array.from({ length: count }, (_unused, index) => index + 1)}
        renderItem={({ item }) => <Text>{`slide ${item}`}</Text>}
        onItemChange={onItemChange}
        loop
      />
    );
    // The same mounted carousel gets three items afterwards, so whatever it set up for one or none
    // has to adapt.
    render(draw(first));
    screen.rerender(draw(3));
    // The new pages are laid out: with a loop, page 0 is the copy of the last item, so the view
    // must move on to the first real one.
    fireEvent(screen.getByTestId('carousel-scroll'), 'contentSizeChange', 4 * WINDOW_WIDTH, 100);
    const offsets = scrollTo.mock.calls.map(([target]) => (target as { x: number }).x);
    // Just the last offset counts; the test leaves open how many scrolls came before it.
    expect(offsets.at(-1)).toBe(WINDOW_WIDTH);
    // A swipe on from there shows the second item, not the first again.
    swipeTo(2);
    expect(onItemChange.mock.calls).toEqual([[1]]);
    expect(activeDots()).toEqual([1]);
  });
});

describe('Carousel slides with a key of their own', () => {
  const mounts: string[] = [];
  function Slide({ name }: { name: string }) {
    // The effect depends on the name, so an entry means a new mount or a slide that was handed
    // another item's name. Either one shows a slide that did not follow its item.
    useEffect(() => {
      mounts.push(name);
    }, [name]);
    return <Text>{name}</Text>;
  }
  const show = (data: { id: number; name: string }[], loop: boolean) => (
    <Carousel
      data={data}
      loop={loop}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <Slide name={item.name} />}
    />
  );

  it.each([
    [false, 0],
    [true, 2],
  ])(
    'follow their item when the data comes in another order (looping %p: %p copies built anew)',
    (loop, copies) => {
      // The array is shared by both rows of the table, so each starts by emptying it.
      mounts.length = 0;
      const first = [
        { id: 501, name: 'meal' },
        { id: 502, name: 'gift' },
        { id: 503, name: 'holiday' },
      ];
      const { rerender } = render(show(first, loop));
      const built = mounts.length;
      // The order 501, 502, 503 becomes 503, 501, 502. With a loop the leading copy changes from
      // 503 to 502 and the trailing one from 501 to 503, so two copies are built anew. The three
      // real slides keep their keys and add nothing.
      rerender(show([first[2], first[0], first[1]] as typeof first, loop));
      expect(mounts).toHaveLength(built + copies);
      expect(screen.getAllByText('meal').length).toBeGreaterThan(0);
    },
  );
});
