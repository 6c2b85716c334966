/*
 * Renders the route block over test stores and checks both the screen and the draft after each
 * action. `renderBlock` has to come first in a test: it fills `stores` and `recorded`, which
 * `draft` and the cleanup then use. The cases cover the shapes by stop count, swapping, deleting,
 * reordering and the entrance lookup.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import ReorderableList from 'react-native-reorderable-list';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { OrderDraft } from '@/stores/OrdersStore';
import { Addresses } from '../Addresses';
import {
  recordMapMoves,
  routeBlockStores,
  place,
  renderRouteBlock,
  type RouteBlockStores,
} from '@/screens/fakes/routeBlockStores';

const SOURCE = place('Red Square, 1', 1);
const DESTINATION = place('Terminal B', 2);
/**
 * `stopsOf(2)` gives "Stop 1" with 10 and "Stop 2" with 11. Each call builds the list anew, so the
 * tests compare by value.
 */
const stopsOf = (count: number) =>
  Array.from({ length: count }, (_, at) => place(`Stop ${at + 1}`, 10 + at));

let stores: RouteBlockStores;
let recorded: ReturnType<typeof recordMapMoves>;
let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Spying on the prototype catches calls on the entrance sheet and the stops sheet alike, without
  // a ref to either.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => {
  // Relies on the test having called `renderBlock`, which sets `recorded`.
  recorded.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderBlock(draft: OrderDraft) {
  stores = buildRegistry(routeBlockStores({ draft })).stores;
  recorded = recordMapMoves();
  return renderRouteBlock(stores, <Addresses />);
}

/**
 * A function, so that each check reads the draft as it stands after the action.
 */
const draft = () => stores.ordersStore.newOrderInfo;
/** The block's own destination row; the stops sheet has one too. */
const destinationRow = () => screen.getAllByTestId('route-destination')[0]!;
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
const routeWithStops = (count: number): OrderDraft => ({
  source: SOURCE,
  interim_destinations: stopsOf(count),
  destination: DESTINATION,
});

describe('the forms of the block', () => {
  // `destinationText` is the summary from three stops on and counts the destination: 3 stops read
  // "4 stops". `list` stands for the list drawn in place, and `addStop` for the row outside the
  // sheet.
  test.each([
    { stops: 0, destinationText: 'Terminal B', list: false, addStop: true },
    { stops: 1, destinationText: 'Terminal B', list: true, addStop: true },
    { stops: 3, destinationText: '4 stops', list: false, addStop: true },
    { stops: 5, destinationText: '6 stops', list: false, addStop: false },
  ])('$stops stops', async ({ stops, destinationText, list, addStop }) => {
    await renderBlock(routeWithStops(stops));
    expect(within(destinationRow()).getByText(destinationText)).toBeOnTheScreen();
    expect(screen.queryByTestId('route-swap') !== null).toBe(stops === 0);
    // From three stops on, the list belongs to the sheet, whose content is in the tree here even
    // before it is presented.
    expect(screen.UNSAFE_queryAllByType(ReorderableList).length > 0).toBe(list || stops >= 3);
    expect(screen.queryByTestId('route-add-stop') !== null).toBe(addStop);
    if (list) expect(within(screen.getByTestId('route-stop-0')).getByText('1')).toBeOnTheScreen();
  });

  test('from 3 stops the destination row opens the stops sheet; with 5 its "Add stop" is disabled', async () => {
    await renderBlock(routeWithStops(5));
    // Starts the count at zero, so that just the press below is counted.
    present.mockClear();
    fireEvent.press(within(destinationRow()).getByText('6 stops'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('stops-sheet')).getByText('Stop 5')).toBeOnTheScreen();
    expect(isDisabled('stops-add')).toBe(true);
  });

  // `toEqual` treats an undefined property like a missing one, so the second case accepts a draft
  // with or without a `source` key.
  test.each([
    [
      'with both ends they trade places',
      { source: SOURCE, destination: DESTINATION },
      { source: DESTINATION, destination: SOURCE },
    ],
    [
      'a source alone becomes the destination',
      { source: SOURCE },
      { source: undefined, destination: SOURCE },
    ],
  ])('swap: %s', async (_, start, expected) => {
    await renderBlock(start);
    fireEvent.press(screen.getByTestId('route-swap'));
    expect(draft()).toEqual(expected);
  });

  // An empty draft fails each condition at once: a swap needs one end, another stop needs a
  // destination, and the entrance needs a source address.
  test('with neither end there is no swap, no add-stop row and no entrance button', async () => {
    await renderBlock({});
    expect(screen.queryByTestId('route-swap')).toBeNull();
    expect(screen.queryByTestId('route-add-stop')).toBeNull();
    expect(screen.queryByTestId('entrance-button')).toBeNull();
    expect(screen.getByText('From')).toBeOnTheScreen();
    expect(screen.getByText('To')).toBeOnTheScreen();
  });
});

describe('deleting and reordering stops', () => {
  // The numbers are the row to delete and the indexes of the stops kept. The last column is the
  // stop that becomes the destination, or the word for the old one. With two stops, row 2 is the
  // destination.
  test.each([
    ['the destination: the last stop takes its place', 2, [0], 1],
    ['a stop: the others stay', 0, [1], 'destination'],
  ] as const)('deleting %s', async (_, row, keptStops, destination) => {
    const stops = stopsOf(2);
    await renderBlock(routeWithStops(2));
    fireEvent.press(screen.getByTestId(`route-row-delete-${row}`));
    expect(draft().interim_destinations).toEqual(keptStops.map((at) => stops[at]));
    expect(draft().destination).toEqual(
      destination === 'destination' ? DESTINATION : stops[destination],
    );
  });

  test('released with the order [0, 2, 1], stop 2 becomes the destination', async () => {
    const stops = stopsOf(2);
    await renderBlock(routeWithStops(2));
    // Calls the list's handler directly, with no drag before it, so `release` has to work out the
    // order itself: moving row 2 to place 1 gives [0, 2, 1].
    act(() => screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 2, to: 1 }));
    expect(draft()).toMatchObject({
      destination: stops[1],
      interim_destinations: [stops[0], DESTINATION],
    });
  });

  // Going from three stops to two changes the shape: the sheet is unmounted, and the destination
  // row shows its address again instead of the summary.
  test('the stops sheet loses its place when a deletion leaves two stops', async () => {
    await renderBlock(routeWithStops(3));
    fireEvent.press(within(screen.getByTestId('stops-sheet')).getByTestId('route-row-delete-0'));
    expect(screen.queryByTestId('stops-sheet')).toBeNull();
    expect(within(destinationRow()).getByText('Terminal B')).toBeOnTheScreen();
  });
});

describe('the entrance', () => {
  // The entrance's name sits in the `detail` part of kind "entrance". Without a `uri` the key is
  // left out, not set to undefined.
  const entranceSuggestion = (name: string, uri?: string) => ({
    address: `Red Square, 1, ${name}`,
    ...(uri ? { uri } : {}),
    detail: [
      { kind: 'house', name: '1' },
      { kind: 'entrance', name },
    ],
  });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('entrance-input'), text);
  // The async `act` lets the awaited lookup and the closing of the sheet finish before the checks.
  const done = () => act(async () => fireEvent.press(screen.getByTestId('entrance-done')));

  test('"Done" is disabled for the unchanged text; clearing empties it without a request', async () => {
    await renderBlock({ source: { ...SOURCE, entrance: '2' } });
    expect(screen.getByText('Red Square, 1, entrance 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('entrance-button'));
    expect(isDisabled('entrance-done')).toBe(true);
    // Blanks around the same entrance do not count as a change.
    type(' 2 ');
    expect(isDisabled('entrance-done')).toBe(true);
    type('');
    await done();
    // An empty entrance is written into the source, and its other fields stay.
    expect(draft().source).toEqual({ ...SOURCE, entrance: '' });
    expect(stores.geocodeStore.suggest).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });

  test('a known entrance is looked up by its suggestion and becomes the source', async () => {
    await renderBlock({ source: SOURCE });
    const answer = { address: 'Red Square, 1', entrance: '3', lat: 55.7531, lng: 37.6201 };
    // "подъезд 13" comes first and also ends in 3, so a match on part of the name would pick the
    // wrong `uri`. The blank after "подъезд 3 " must not prevent the match.
    stores.geocodeStore.suggest.mockResolvedValue([
      entranceSuggestion('подъезд 13', 'ymap://13'),
      entranceSuggestion('подъезд 3 ', 'ymap://3'),
    ]);
    stores.geocodeStore.geocode.mockResolvedValue(answer);
    fireEvent.press(screen.getByTestId('entrance-button'));
    type(' 3 ');
    await done();
    // One request goes out, with the typed " 3 " trimmed and joined to the source's address.
    expect(stores.geocodeStore.suggest.mock.calls).toEqual([
      ['Red Square, 1, подъезд 3', stores.gpsLocationStore.currentLocation],
    ]);
    expect(stores.geocodeStore.geocode).toHaveBeenCalledWith({ uri: 'ymap://3' });
    expect(draft().source).toEqual(answer);
    // The map moves to the very place that the draft receives.
    expect(recorded.moves).toEqual([answer]);
    expect(dismiss).toHaveBeenCalled();
  });

  // Three ways to end without a usable place: no matching name, no list at all, and a match whose
  // geocoded answer has an entrance but no address.
  test.each([
    ['no suggestion names it', [entranceSuggestion('подъезд 4', 'ymap://4')], undefined],
    ['no list comes', undefined, undefined],
    ['the place has no address', [entranceSuggestion('подъезд 3')], { entrance: '3' }],
  ])('the draft stays when %s, and the sheet closes', async (_, suggestions, place) => {
    await renderBlock({ source: SOURCE });
    stores.geocodeStore.suggest.mockResolvedValue(suggestions);
    stores.geocodeStore.geocode.mockResolvedValue(place);
    fireEvent.press(screen.getByTestId('entrance-button'));
    type('3');
    await done();
    expect(draft().source).toEqual(SOURCE);
    expect(recorded.moves).toEqual([]);
    // A lookup that finds nothing still resolves, so the sheet closes as after a success.
    expect(dismiss).toHaveBeenCalled();
  });
});
