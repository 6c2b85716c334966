/*
 * Feeds scroll and layout events to the pager by hand and checks which pages it reports, which
 * dots it draws and which `scrollTo` calls it makes. No real scrolling happens, so a call to
 * `scrollTo` does not move the page; only `scrollTo` from `renderSwiper` does that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { layoutEvent } from '@/components/fakes/layoutEvent';
import { PageSwiper, type PageSwiperHandle } from '@/screens/welcome/PageSwiper';

const PAGES = ['one', 'two', 'three'].map((name) => <Text key={name}>{name}</Text>);
/**
 * Equals the window width under the React Native test setup, which the swiper uses until a layout
 * event arrives.
 */
const WIDTH = 750;

function renderSwiper() {
  const onIndexChanged = jest.fn();
  const ref = createRef<PageSwiperHandle>();
  render(
    <PageSwiper
      ref={ref}
      testID="pager"
      pages={PAGES}
      onIndexChanged={onIndexChanged}
      activeDotColor="red"
      dotColor="grey"
    />,
  );
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('pager'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  return { onIndexChanged, ref, scrollTo };
}

afterEach(() => jest.restoreAllMocks());

// The offset is rounded to a page and ignored if over 1 away from it: 450 rounds to page 1 but
// lies 300 off, and 747 lies 3 off. 1499.5 is within reach of 1500, and 2250 gives page 3, held to
// the last page, 2.
test.each([
  ['half-way through a swipe', WIDTH * 0.6, []],
  ['just short of the next page', WIDTH - 3, []],
  ['resting on the next page', WIDTH, [[1]]],
  ['within a point of the last page', WIDTH * 2 - 0.5, [[2]]],
  ['past the last page (overscroll)', WIDTH * 3, [[2]]],
])('an offset %s reports %j', (_case, x, reports) => {
  const { onIndexChanged, scrollTo } = renderSwiper();
  scrollTo(x);
  expect(onIndexChanged.mock.calls).toEqual(reports);
});

test('a page is reported once, and the dots follow it', () => {
  const { onIndexChanged, scrollTo } = renderSwiper();
  scrollTo(WIDTH);
  scrollTo(WIDTH);
  fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
  });
  expect(onIndexChanged.mock.calls).toEqual([[1]]);
  expect(screen.getAllByTestId(/pagination-dot/).map((dot) => dot.props.testID)).toEqual([
    'pagination-dot',
    'pagination-dot-active',
    'pagination-dot',
  ]);
});

test('scrollToPage scrolls with animation, kept within the pages', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const { ref } = renderSwiper();
  act(() => ref.current?.scrollToPage(2));
  act(() => ref.current?.scrollToPage(5));
  // Drops the unanimated scroll that the swiper makes when it mounts.
  const animated = scrollTo.mock.calls.filter(
    ([options]) => typeof options === 'object' && options.animated,
  );
  // Page 5 is held to the last index, 2, so both calls aim at 1500.
  expect(animated).toEqual([
    [{ x: WIDTH * 2, y: 0, animated: true }],
    [{ x: WIDTH * 2, y: 0, animated: true }],
  ]);
});

test('a new width keeps the current page in view', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const { scrollTo: land } = renderSwiper();
  land(WIDTH);
  fireEvent(screen.getByTestId('pager'), 'layout', layoutEvent(800));
  // The swiper rests on page 1, so the offset equals one new page width, 390.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, y: 0, animated: false });
});
