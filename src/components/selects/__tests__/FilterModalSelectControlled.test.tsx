/*
 * Checks FilterModalSelectControlled: a field that opens a bottom sheet with a searchable list of
 * options. The component is driven from outside, by pressing its controls or by calling the
 * handlers found on the rendered FlatList and BottomSheetModal. Much of it concerns onNearEnd,
 * which fires once as the visible rows approach the end and must then be armed again. The rest
 * covers row keys, the order of callbacks around opening and picking, and the states of the field.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Keyboard, type ViewToken } from 'react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import {
  FilterModalSelectControlled,
  type FilterModalSelectControlledProps,
  type FilterOption,
  filterOptionKey,
} from '@/components/selects/FilterModalSelectControlled';

// Holds the keyboard height at 0. The factory loads Reanimated through requireActual because jest
// hoists this call above the imports, where an imported name could not be used.
jest.mock('@/components/selects/useKeyboardHeightValue', () => ({
  useKeyboardHeightValue: () => jest.requireActual('react-native-reanimated').makeMutable(0),
}));

beforeEach(() => {
  // The list's progress bar animates on timers.
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act since they may
  // update state. After useRealTimers there would be no fake queue left to run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});
const registry = buildRegistry({ theme: 'main', eachTest: true }).stores;

/**
 * Ids start at 0 and no option has a value, so 50 options end with id 49.
 */
const optionsUpTo = (count: number): FilterOption[] =>
  Array.from({ length: count }, (_, index) => ({ id: index, label: `Cost centre ${index}` }));

type Props = Partial<FilterModalSelectControlledProps<FilterOption>>;

/**
 * The first props stay in force on a rerender unless it names them again. Without an options prop,
 * each render gets a new array of 50 equal options, so the array's identity changes while its
 * length does not.
 */
function renderField(props: Props = {}) {
  const element = (next: Props) => (
    <FilterModalSelectControlled options={optionsUpTo(50)} {...props} {...next} />
  );
  const view = renderWithStores(registry, element({}));
  return { rerender: (next: Props) => view.rerender(element(next)) };
}

/**
 * Both getters look the element up on each call, so they give the props of the latest render. They
 * throw unless exactly one such element is mounted.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;
const sheet = () => screen.UNSAFE_getByType(BottomSheetModal).props;
/** The list reports rows first..last as visible. */
function showRows(first: number, last: number) {
  // Both ends are included: rows 38 to 44 give 44 - 38 + 1 = 7 tokens.
  const viewableItems: ViewToken<FilterOption>[] = Array.from(
    { length: last - first + 1 },
    (_, offset) => ({
      index: first + offset,
      isViewable: true,
      key: String(first + offset),
      item: { label: `Cost centre ${first + offset}` },
    }),
  );
  // Nothing is laid out in a test, so the list would not report visible rows by itself; its
  // handler is called directly.
  act(() => list().onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

describe('near the end', () => {
  // The last index is 49, so row 44 is 5 short of the end and fires. The next two reports are
  // nearer still, but stay silent because the call has already been made for this stretch.
  test('rows 38 to 44 of 50 call onNearEnd once; scrolling on to the end calls no more', () => {
    const onNearEnd = jest.fn();
    renderField({ onNearEnd });
    showRows(38, 44);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    showRows(40, 47);
    showRows(43, 49);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });

  // With 100 options the last index is 99. Row 47 is then far from the end and must not fire,
  // while row 95 is only 4 away and does.
  test('a new page of options arms it again', () => {
    const onNearEnd = jest.fn();
    const { rerender } = renderField({ onNearEnd });
    showRows(38, 44);
    rerender({ onNearEnd, options: optionsUpTo(100) });
    showRows(40, 47);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    showRows(88, 95);
    expect(onNearEnd).toHaveBeenCalledTimes(2);
  });

  // The same rows 40 to 49 are reported three times. The second report counts because the search
  // text changed, the third because rows 0 to 10 were shown in between, away from the end.
  test('a new search text and scrolling back up arm it again', () => {
    const onNearEnd = jest.fn();
    const { rerender } = renderField({ onNearEnd, search: '' });
    showRows(40, 49);
    rerender({ onNearEnd, search: 'a' });
    showRows(40, 49);
    expect(onNearEnd).toHaveBeenCalledTimes(2);
    showRows(0, 10);
    showRows(40, 49);
    expect(onNearEnd).toHaveBeenCalledTimes(3);
  });

  // Pins the boundary: row 43 is 49 - 43 = 6 rows from the end, which is outside a threshold of 5
  // but just inside one of 6.
  test.each([
    ['rows up to 43 of 50', 0, 5, 36, 43],
    ['rows up to 43 of 50 with a threshold of 6', 1, 6, 36, 43],
  ])('%s call onNearEnd %p times', (_name, calls, nearEndThreshold, first, last) => {
    const onNearEnd = jest.fn();
    renderField({ onNearEnd, nearEndThreshold });
    showRows(first, last);
    expect(onNearEnd).toHaveBeenCalledTimes(calls);
  });

  // With no options the last index would be -1, so row 0 would count as near the end by distance
  // alone; the empty list has to be ruled out separately. The caller's own handler still gets both
  // reports.
  test('every report goes to onViewableItemsChanged; no options or no positions call nothing', () => {
    const onNearEnd = jest.fn();
    const onViewableItemsChanged = jest.fn();
    const { rerender } = renderField({ onNearEnd, onViewableItemsChanged, options: [] });
    showRows(0, 0);
    rerender({ onNearEnd, onViewableItemsChanged });
    act(() => list().onViewableItemsChanged({ viewableItems: [{ index: null }], changed: [] }));
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(2);
    expect(onNearEnd).not.toHaveBeenCalled();
  });

  // FlatList throws if onViewableItemsChanged changes after mounting, so the handler must stay the
  // same function even when the caller passes a new onNearEnd. The caller's 250 is merged into the
  // visibility rule, and the fields it leaves out keep their defaults.
  test('the list keeps one visibility handler, with the merged visibility rule', () => {
    const { rerender } = renderField({ viewabilityConfig: { minimumViewTime: 250 } });
    const handler = list().onViewableItemsChanged;
    expect(list().viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 50,
      minimumViewTime: 250,
      waitForInteraction: false,
    });
    rerender({ viewabilityConfig: { minimumViewTime: 250 }, onNearEnd: jest.fn() });
    expect(list().onViewableItemsChanged).toBe(handler);
  });

  // With 'handled', a tap on a row while the keyboard is up reaches the row at once instead of
  // only closing the keyboard. Sticky index 0 pins the top of the list while the rows scroll.
  test('the list renders lazily in batches of 10 and keeps taps while the keyboard shows', () => {
    renderField();
    expect(list()).toMatchObject({
      initialNumToRender: 10,
      maxToRenderPerBatch: 10,
      windowSize: 10,
      removeClippedSubviews: true,
      keyboardShouldPersistTaps: 'handled',
      bounces: false,
      showsVerticalScrollIndicator: false,
      stickyHeaderIndices: [0],
    });
  });
});

// An id goes before a value, and the index serves only when both are absent. The two rows with 0
// show that the test is for absence, not falsiness: 0 gives the key '0', not 'option-3'.
test.each<[FilterOption, string]>([
  [{ id: 7, value: 'x', label: 'A' }, '7'],
  [{ id: 0, label: 'A' }, '0'],
  [{ value: 'cc-12', label: 'A' }, 'cc-12'],
  [{ value: 0, label: 'A' }, '0'],
  [{ label: 'A' }, 'option-3'],
])('the row key of %p is %p', (option, key) => {
  expect(filterOptionKey(option, 3)).toBe(key);
});

// Owner feeds the text back, as a controlled input needs. No timers are advanced between the
// changes, so a delayed or merged report would fail here.
test('typing into the search input reports every change at once', () => {
  const onChange = jest.fn();
  function Owner() {
    const [search, setSearch] = useState('');
    return (
      <FilterModalSelectControlled
        options={[]}
        search={search}
        onChange={(next) => {
          onChange(next);
          setSearch(next);
        }}
      />
    );
  }
  renderWithStores(registry, <Owner />);
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'a');
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ab');
  expect(onChange.mock.calls).toEqual([['a'], ['ab']]);
});

test('a press on the field calls onOpen, then presents the sheet', () => {
  // Spying on the prototype catches the call on whichever instance the component holds; the real
  // method still runs.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const onOpen = jest.fn();
  renderField({ onOpen });
  fireEvent.press(screen.getByTestId('filter-select-field'));
  fireEvent.press(screen.getByTestId('filter-select-open'));
  expect(onOpen).toHaveBeenCalledTimes(2);
  expect(present).toHaveBeenCalledTimes(2);
  // Jest numbers calls across all mocks, so these two numbers can be compared to prove that onOpen
  // ran before the sheet was presented.
  expect(onOpen.mock.invocationCallOrder[0]).toBeLessThan(present.mock.invocationCallOrder[0]);
});

// onSelect has to come first, so that the caller has the option before the sheet starts to close.
test('a pick calls onSelect with the option, then dismisses the sheet', () => {
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  const onSelect = jest.fn();
  const options = optionsUpTo(3);
  renderField({ options, onSelect });
  fireEvent.press(screen.getByTestId('filter-select-field'));
  fireEvent.press(screen.getByText('Cost centre 1'));
  expect(onSelect).toHaveBeenCalledWith(options[1]);
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(dismiss.mock.invocationCallOrder[0]);
});

// modalProps may replace plain settings such as snapPoints, but onDismiss is combined: the sheet's
// own step, closing the keyboard, must still run beside the caller's handler.
test('the sheet is 90 % high, titled, extends with the keyboard and keeps its own dismissal', () => {
  const keyboardDismiss = jest.spyOn(Keyboard, 'dismiss');
  const onDismiss = jest.fn();
  const { rerender } = renderField({ title: 'Cost centre' });
  expect(sheet()).toMatchObject({ snapPoints: ['90%'], keyboardBehavior: 'extend' });
  // Field title and sheet title.
  expect(screen.getAllByText('Cost centre')).toHaveLength(2);

  rerender({ title: 'Cost centre', modalProps: { onDismiss, snapPoints: ['100%'] } });
  expect(sheet().snapPoints).toEqual(['100%']);
  act(() => sheet().onDismiss());
  expect(keyboardDismiss).toHaveBeenCalled();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

describe('the field', () => {
  // The style is compared as an unflattened array, so the placeholder colour must remain a
  // separate entry { color } in it.
  test('shows the chosen label, else the placeholder in the placeholder colour', () => {
    const { rerender } = renderField({ placeholder: 'Choose' });
    const color = (text: string) => screen.getByText(text).props.style;
    expect(color('Choose')).toContainEqual({ color: registry.themeStore.theme.colors.PLACEHOLDER });
    rerender({ placeholder: 'Choose', value: { id: 3, value: 3, label: 'Chosen centre' } });
    expect(color('Chosen centre')).not.toContainEqual({
      color: registry.themeStore.theme.colors.PLACEHOLDER,
    });
  });

  test('on error the title takes the error colour and the box the error border', () => {
    renderField({ title: 'Cost centre', hasError: true });
    const { ERROR } = registry.themeStore.theme.colors;
    // The sheet repeats the title, and the field's own comes first in the tree, hence index 0.
    expect(screen.getAllByText('Cost centre')[0].props.style).toContainEqual({ color: ERROR });
    expect(screen.getByTestId('filter-select-field').props.style.borderColor).toBe(ERROR);
  });

  // The control is shown unless withResetIcon is false: the first render does not pass the prop
  // and still finds it.
  test('the reset control calls onReset and can be left out', () => {
    const onReset = jest.fn();
    const { rerender } = renderField({ onReset });
    fireEvent.press(screen.getByTestId('filter-select-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    rerender({ onReset, withResetIcon: false });
    expect(screen.queryByTestId('filter-select-reset')).toBeNull();
  });

  // Either flag alone is enough for the spinner.
  test.each([
    [{ loading: true }, true],
    [{ loadingOptions: true }, true],
    [{}, false],
  ])('%p shows a spinner in place of the arrow: %p', (props, spinning) => {
    renderField(props);
    expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator)).toHaveLength(
      spinning ? 1 : 0,
    );
  });
});
