/*
 * Checks the class row: scrolling the focused card to the middle, the staggered entrance and the
 * sort order. Nothing is really laid out in a test, so `renderRow` replaces the scroll view's
 * scrollTo with a mock and sends layout events by hand. Centring needs the item and the row
 * measured, and the tests hold these events back or send them to see when a scroll starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';
import type { LayoutChangeEvent } from 'react-native';
import { buildRegistry, releaseRegistries } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { classChoiceStores } from '@/screens/fakes/classChoiceRegistry';
import { centringOffset, type ListHandle } from '@/screens/order/tariffs/List';
import { sortTariffs, TariffList } from '@/screens/order/tariffs/TariffList';

afterEach(() => {
  releaseRegistries();
  jest.restoreAllMocks();
});

const layout = (x: number, width: number) =>
  ({ nativeEvent: { layout: { x, y: 0, width, height: 100 } } }) as LayoutChangeEvent;

const classes = [
  { id: 1, name: 'econom', position: 1 },
  { id: 2, name: 'comfort', position: 2 },
  { id: 3, name: 'exclusive', position: 3 },
];

/**
 * Without `focusedItemId` no card is focused, and centring has to be asked for through
 * `scrollRef`.
 */
function renderRow(focusedItemId?: number) {
  const { stores: registry } = buildRegistry(classChoiceStores());
  const scrollRef = createRef<ListHandle>();
  const view = renderWithStores(
    registry,
    <TariffList data={classes} focusedItemId={focusedItemId} scrollRef={scrollRef} />,
  );
  const scroll = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = jest.fn();
  (scroll.instance as { scrollTo: unknown }).scrollTo = scrollTo;
  const items = () => screen.UNSAFE_getAllByType(Animated.View);
  // Cards 100 wide with gaps of 8 start at x 16, 124 and 232. The row, 300 wide, is measured after
  // them, so centring cannot finish before the last event.
  const measure = () => {
    items().forEach((item, place) => fireEvent(item, 'layout', layout(16 + place * 108, 100)));
    fireEvent(scroll, 'layout', layout(0, 300));
  };
  return { ...view, scrollRef, scrollTo, measure, items };
}

test("the offset brings the item's centre to the middle of the row", () => {
  // 232 - 150 + 50 = 132. For the first card, 16 - 150 + 50 = -84: the function does not cut
  // negative offsets to 0.
  expect(centringOffset({ x: 232, width: 100 }, 300)).toBe(132);
  expect(centringOffset({ x: 16, width: 100 }, 300)).toBe(-84);
});

test('the focused class is centred once the row is measured, and again when the focus moves', () => {
  const { scrollTo, measure, rerender } = renderRow(3);
  expect(scrollTo).not.toHaveBeenCalled();
  measure();
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 132, animated: true });
  // Cleared so that the next check sees the scroll caused by the new focus: card 2 gives 124 - 150
  // + 50 = 24.
  scrollTo.mockClear();
  rerender(<TariffList data={classes} focusedItemId={2} />);
  expect(scrollTo).toHaveBeenCalledWith({ x: 24, animated: true });
});

// Three requests for the same card: with nothing measured, with the card measured, and with the
// row measured too. Just the last one scrolls.
test('nothing moves while the item or the row is unmeasured; the handle centres on request', () => {
  const { scrollTo, scrollRef, items } = renderRow();
  act(() => scrollRef.current?.scrollToItemWithId(2));
  expect(scrollTo).not.toHaveBeenCalled();
  fireEvent(items()[1], 'layout', layout(124, 100));
  act(() => scrollRef.current?.scrollToItemWithId(2));
  expect(scrollTo).not.toHaveBeenCalled();
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', layout(0, 300));
  act(() => scrollRef.current?.scrollToItemWithId(2));
  expect(scrollTo).toHaveBeenCalledWith({ x: 24, animated: true });
});

test('cards enter one after another, 50 ms apart', () => {
  const { items } = renderRow();
  // Reads the delay set on each card's entering animation, so no time has to pass.
  const delays = items().map((item) => (item.props.entering as { getDelay(): number }).getDelay());
  expect(delays).toEqual([0, 50, 100]);
});

describe('order', () => {
  // `b` has no position and sorts as 0, ahead of `c` at 1 and `a` at 3. The comparator case orders
  // ids backwards, which shows that it takes the place of the positions.
  const list = [{ id: 'a', position: 3 }, { id: 'b' }, { id: 'c', position: 1 }];
  const ids = (sorted: readonly { id: string }[]) => sorted.map((entry) => entry.id);

  test.each([
    ['by position, none counting as 0', 'position', undefined, ['b', 'c', 'a']],
    ['as given without a sort key', '', undefined, ['a', 'b', 'c']],
    [
      'by the comparator when one is given',
      'position',
      (x: { id: string }, y: { id: string }) => y.id.localeCompare(x.id),
      ['c', 'b', 'a'],
    ],
  ])('%s', (_case, sortKey, sortBy, expected) => {
    expect(ids(sortTariffs(list, sortKey, sortBy))).toEqual(expected);
  });
});
