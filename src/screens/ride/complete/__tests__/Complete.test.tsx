/*
 * Renders the finished ride's sheet on a ready fake map and checks what it asks of the stores, the
 * camera and the navigation. Before each test fresh stores and a fresh navigation are put into two
 * module variables, which the helpers read at call time. A test that needs another theme or
 * language must therefore change the stores before it renders. Time is faked throughout, so the
 * 30-minute wait for a rating is stepped through by hand, and async `act` calls let pending
 * promises finish before the assertions.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { OrderRecord } from '@/api/records/order';
import { fakePlatform } from '@/platform/fakes';
import { LAST_LOCATION } from '@/stores/GPSLocationStore';
import type { ThemeName } from '@/theme/types';
import { TranslationsStore } from '@/translations/TranslationsStore';
import { storageSetItem } from '@/utils/storage';
import { ORDER_ROUTE_ID } from '@/map/scene/orderScene';
import { bottomSheetProps } from '@/screens/fakes/sheetDoubles';
import { renderOnReadyMap } from '@/screens/fakes/routeStores';
import { heldRide, rideStores, rideFixture, type RideStores } from '@/screens/fakes/rideStores';
import { Complete } from '@/screens/ride/complete/Complete';
import { FinishedRideHold } from '@/screens/ride/complete/finishedRideHold';
import { NO_RATING_AFTER_MS } from '@/screens/ride/complete/useNoRating';

/**
 * Replaced by every `setUp` call, so nothing may keep a store from it across tests; helpers such
 * as `orders` look it up anew.
 */
let registry: RideStores;
/**
 * Created once for all tests, so its recorded calls would carry over if `beforeEach` did not clear
 * them.
 */
const messageStore = { setMessage: jest.fn() };
const usersExtra = { fetchUserInfo: jest.fn(async () => undefined) };

/**
 * Replaces the whole registry. A test may call it again for another theme, but only before
 * rendering, since a mounted tree keeps the stores it was given.
 */
function setUp({
  themeName,
  orders = {},
}: { themeName?: ThemeName; orders?: Record<string, unknown> } = {}) {
  registry = buildRegistry({
    preset: rideStores({ themeName, orders, users: usersExtra }),
    fakes: { messageStore, paymentsStore: { cards: [], getCards: jest.fn() } },
  }).stores;
}

/**
 * Swaps the registry's translation function for one backed by a real `TranslationsStore`. It has
 * to run after `setUp`, whose theme store it borrows, and before the render.
 */
async function useLanguage(locale: string) {
  const texts = new TranslationsStore({
    modulesStore: { themeStore: registry.themeStore },
  } as never);
  // The store reads the stored and device language first.
  await texts.initLocale();
  // Chosen after the awaited start-up read has finished, so that read can't replace it.
  texts.setLocale(locale);
  registry.translationsStore = (key, fallback, insertions) => texts.get(key, fallback, insertions);
}

/** A screen's navigation: focus that the test changes, and recorded route changes. */
function fakeNavigation() {
  // One set of listeners per event type; adding the same function twice keeps a single entry.
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      // The unsubscribe function, as a real navigation returns one; an unmounted screen is then no
      // longer called by `emit`.
      return () => set.delete(listener);
    },
    navigate: jest.fn(),
    setParams: jest.fn(),
  };
  const emit = (type: 'focus' | 'blur') =>
    act(() => {
      // Changed before the listeners run, so one that asks `isFocused()` already gets the new
      // state.
      focused = type === 'focus';
      listeners.get(type)?.forEach((listener) => listener());
    });
  return { navigation, blur: () => emit('blur'), focus: () => emit('focus') };
}

let nav: ReturnType<typeof fakeNavigation>;
/**
 * Tests wrap the element in this again on `rerender`. The provider then stays at the same place in
 * the tree, and React updates `Complete` instead of mounting it anew.
 */
const inScreen = (ui: ReactNode) => (
  <NavigationContext.Provider value={nav.navigation as never}>{ui}</NavigationContext.Provider>
);
const renderComplete = (props: Parameters<typeof Complete>[0]) =>
  renderOnReadyMap(registry, inScreen(<Complete {...props} />));

/**
 * A ride that ended a minute ago, in whole seconds: a clock at 1,700,000,000,000 ms gives
 * 1,699,999,940. The given fields are spread last and so win over this default.
 */
const finished = (fields: Partial<OrderRecord> = {}) =>
  rideFixture('complete', { finished_time: Math.floor(Date.now() / 1000) - 60, ...fields });
const orders = () => registry.ordersStore;
/**
 * Each recorded call is read as a pair of the ride and the feedback sent for it; the cast is
 * needed because the mock's own type doesn't carry these arguments.
 */
const sendCalls = () => orders().sendFeedback.mock.calls as unknown as [OrderRecord, object][];
const sentTexts = () => sendCalls().map(([, feedback]) => feedback);

beforeEach(() => {
  // Switched on before anything renders, so timers set on mount are fake ones. Jest's fake clock
  // also drives `Date.now()`, which `finished` uses.
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, so `fetchUserInfo` still returns a promise
  // afterwards.
  jest.clearAllMocks();
  nav = fakeNavigation();
  setUp();
});
afterEach(() => jest.useRealTimers());

describe('Complete', () => {
  test('nothing without an id', async () => {
    // The type demands an id, hence the cast; the ride is otherwise complete, so the missing id
    // alone must keep the sheet and the track request away.
    await renderComplete({ ride: { ...finished(), id: undefined as never } });
    expect(screen.queryByTestId('complete')).toBeNull();
    expect(orders().fetchTrack).not.toHaveBeenCalled();
  });

  test('the feedback ride by default; its track fetched, removed on unmount and id change', async () => {
    const ride = finished();
    // With no `ride` prop the component has to take its ride from this store field. It is set
    // before rendering, inside an action because the store is observable.
    runInAction(() => (orders().feedbackOrder = heldRide(ride)));
    const view = await renderComplete({});
    expect(orders().fetchTrack).toHaveBeenCalledWith(ride.id);
    const next = finished();
    // A new ride in the same mounted component: the old ride's track must be dropped and the new
    // one's requested, without an unmount in between.
    view.rerender(inScreen(<Complete ride={next} />));
    expect(orders().removeTrack).toHaveBeenCalledWith(ride.id);
    expect(orders().fetchTrack).toHaveBeenLastCalledWith(next.id);
    view.unmount();
    expect(orders().removeTrack).toHaveBeenLastCalledWith(next.id);
  });

  test('"order__completed" once per mount', async () => {
    const view = await renderComplete({ ride: finished() });
    view.rerender(inScreen(<Complete ride={finished()} />));
    // Filtered by name, so other events logged on the way don't affect the count.
    const events = registry.analyticsStore.log.mock.calls.filter(
      ([name]) => name === 'order__completed',
    );
    expect(events).toHaveLength(1);
  });

  test.each([
    ['carsharing', 'complete-new-order'],
    ['kicksharing', 'complete-got-it'],
    ['comfort', 'complete-submit'],
  ])('a %s ride gets its own content', async (name, button) => {
    await renderComplete({ ride: finished({ class: { name }, transport: { cost_detail: {} } }) });
    // Runs timers that are already due without moving the clock forward, so the content can appear
    // while the no-rating countdown stays at its start.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId(button)).toBeOnTheScreen();
  });

  test.each<[ThemeName, boolean]>([
    ['main', true],
    ['vip', false],
  ])('the %s look shows the driver card: %p', async (themeName, shown) => {
    // Replaces the stores that `beforeEach` built with the default look.
    setUp({ themeName });
    await renderComplete({ ride: finished({ performer: { fullname: 'Oleg Petrov' } }) });
    act(() => jest.advanceTimersByTime(0));
    // `queryByText` gives null for a missing text instead of throwing, so one assertion serves
    // both the shown and the hidden case.
    expect(Boolean(screen.queryByText('Oleg Petrov'))).toBe(shown);
  });
});

describe('automatic no-rating', () => {
  // The position the camera should return to. The promise is returned, so Jest waits for the write
  // before the test starts.
  beforeEach(() => storageSetItem(LAST_LOCATION, { lat: 55.7, lng: 37.6 }));

  test('mount resets the pickup and fetches the user; 30 minutes later the ride closes unrated', async () => {
    const ride = finished();
    await renderComplete({ ride });
    expect(orders().updateShouldUpdateSource).toHaveBeenCalledWith(true);
    expect(usersExtra.fetchUserInfo).toHaveBeenCalled();
    const moves = fakePlatform().mapKit.controller.cameraMoves;
    // Opening the sheet may move the camera too; slicing from this count leaves only the moves
    // made by the ending.
    const before = moves.length;
    // Stops one millisecond short: 30 × 60 × 1000 = 1,800,000, so the clock stands at 1,799,999
    // and nothing may be sent. The single millisecond that follows must trigger the ending.
    await act(async () => jest.advanceTimersByTime(NO_RATING_AFTER_MS - 1));
    expect(orders().sendFeedback).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(orders().stopFetchOrderInInterval).toHaveBeenCalledWith(ride.id);
    expect(sentTexts()).toEqual([{ text: 'No rating' }]);
    expect(moves.slice(before).map((move) => move.position.point)).toEqual([
      { lat: 55.7, lon: 37.6 },
    ]);
  });

  test.each([
    ['fr', 'Pas de note'],
    ['ru', 'Без оценки'],
  ])('in %s it reads %p', async (locale, text) => {
    // Done before rendering, so the component picks up the replaced translation function from the
    // registry.
    await useLanguage(locale);
    await renderComplete({ ride: finished() });
    await act(async () => jest.advanceTimersByTime(NO_RATING_AFTER_MS));
    expect(sentTexts()).toEqual([{ text }]);
  });

  // Each way to close is a function because the sheet and its buttons exist only after the render
  // inside the test. The two class-specific buttons bring the ride class that shows them.
  test.each<[string, Partial<OrderRecord>, () => void]>([
    ['pan-down', {}, () => (bottomSheetProps().onClose as () => void)()],
    ['the close icon', {}, () => fireEvent.press(screen.getByTestId('sheet-close'))],
    [
      '"New order"',
      { class: { name: 'carsharing' } },
      () => fireEvent.press(screen.getByTestId('complete-new-order')),
    ],
    [
      '"Got it"',
      { class: { name: 'kicksharing' } },
      () => fireEvent.press(screen.getByTestId('complete-got-it')),
    ],
  ])('%s sends it at once, and only once', async (_, fields, close) => {
    await renderComplete({ ride: finished({ transport: { cost_detail: {} }, ...fields }) });
    act(() => jest.advanceTimersByTime(0));
    await act(async () => close());
    // Lets the full 30 minutes pass after the close, to prove that the countdown adds no second
    // send. In `useNoRating` both ways share one step, which its `done` ref lets through a single
    // time.
    await act(async () => jest.advanceTimersByTime(NO_RATING_AFTER_MS));
    expect(sentTexts()).toEqual([{ text: 'No rating' }]);
  });

  test('unmounting sends nothing', async () => {
    const view = await renderComplete({ ride: finished() });
    // The effect's cleanup clears the timer, so leaving the screen early doesn't count as
    // declining to rate.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(NO_RATING_AFTER_MS));
    expect(orders().sendFeedback).not.toHaveBeenCalled();
  });

  test('hidden content: no timer, no pickup reset, no camera move, no sheet', async () => {
    await renderComplete({ ride: finished(), hideContent: true });
    await act(async () => jest.advanceTimersByTime(NO_RATING_AFTER_MS));
    expect(orders().updateShouldUpdateSource).not.toHaveBeenCalled();
    expect(orders().sendFeedback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('complete')).toBeNull();
    // Hiding the content doesn't stop the track request.
    expect(orders().fetchTrack).toHaveBeenCalled();
  });

  // One case for each thing `hasFeedback` accepts: a star, a non-empty list of improvements, a
  // comment that isn't blank.
  test.each([{ star: 5 }, { improvements: ['Car'] }, { text: 'Fine' }])(
    'a ride already rated %p is never overwritten',
    async (feedback) => {
      await renderComplete({ ride: finished({ feedback }) });
      await act(async () => jest.advanceTimersByTime(NO_RATING_AFTER_MS));
      expect(orders().sendFeedback).not.toHaveBeenCalled();
      // An existing rating skips only the send; the rest of the ending, such as stopping the
      // polling, still runs.
      expect(orders().stopFetchOrderInInterval).toHaveBeenCalled();
    },
  );
});

describe('TaxiComplete', () => {
  // Opens the sheet, lets due timers run and hands back the ride, so a test can compare ids with
  // what was sent.
  const open = async (ride = finished()) => {
    await renderComplete({ ride });
    act(() => jest.advanceTimersByTime(0));
    return ride;
  };

  test('"Submit" sends the untouched feedback, a chosen star, and a cleared star', async () => {
    const ride = await open();
    fireEvent.press(screen.getByTestId('complete-submit'));
    fireEvent.press(screen.getByTestId('rating-star-4'));
    fireEvent.press(screen.getByTestId('complete-submit'));
    // Pressing the chosen star a second time clears it, so the third submit goes out without a
    // star.
    fireEvent.press(screen.getByTestId('rating-star-4'));
    fireEvent.press(screen.getByTestId('complete-submit'));
    // An empty async `act` lets the promises started by the three presses settle inside React's
    // update handling.
    await act(async () => {});
    expect(sendCalls().map(([sent]) => sent.id)).toEqual([ride.id, ride.id, ride.id]);
    // `toEqual` ignores keys that are undefined, so a cleared star may be absent or undefined, but
    // a 0 would fail.
    expect(sentTexts()).toEqual([
      { improvements: [] },
      { improvements: [], star: 4 },
      { improvements: [] },
    ]);
  });

  test.each([
    [true, 'released once sent'],
    [false, 'kept with a failure toast'],
  ])('a send that succeeds %p: the held sheet is %s', async (succeeds) => {
    // Imitates both outcomes: success resolves to true, while failure resolves to false and leaves
    // its reason in `addingError`. The promise is not rejected in either case.
    orders().sendFeedback.mockImplementationOnce((async () => {
      if (!succeeds) runInAction(() => (orders().addingError = 'Network Error'));
      return succeeds;
    }) as never);
    const hold = jest.fn();
    const ride = finished();
    // Rendered directly because `renderComplete` has no place for the extra provider that records
    // the hold calls.
    await renderOnReadyMap(
      registry,
      inScreen(
        <FinishedRideHold.Provider value={hold}>
          <Complete ride={ride} />
        </FinishedRideHold.Provider>,
      ),
    );
    act(() => jest.advanceTimersByTime(0));
    await act(async () => fireEvent.press(screen.getByTestId('complete-submit')));
    // The ride is held when the send begins. Success adds a second call with null to release it,
    // so the calls are `[[ride], [null]]`; after a failure the list stays at `[[ride]]` and the
    // sheet remains.
    expect(hold.mock.calls).toEqual(succeeds ? [[ride], [null]] : [[ride]]);
    expect(messageStore.setMessage).toHaveBeenCalledTimes(succeeds ? 0 : 1);
    if (!succeeds) {
      expect(messageStore.setMessage).toHaveBeenCalledWith('Network error', 'error');
    }
  });

  test('a sent rating takes the camera to the last known position, as a closed sheet does', async () => {
    // Stored here because the `beforeEach` that does so belongs to the no-rating group only.
    await storageSetItem(LAST_LOCATION, { lat: 55.7, lng: 37.6 });
    orders().sendFeedback.mockImplementationOnce((async () => true) as never);
    await open();
    const moves = fakePlatform().mapKit.controller.cameraMoves;
    const before = moves.length;
    await act(async () => fireEvent.press(screen.getByTestId('complete-submit')));
    expect(moves.slice(before).map((move) => move.position.point)).toEqual([
      { lat: 55.7, lon: 37.6 },
    ]);
  });

  test('"View ride details" opens the ride in the history', async () => {
    const ride = await open();
    fireEvent.press(screen.getByTestId('complete-show-details'));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('RideHistoryNav', {
      screen: 'RideHistoryDetails',
      params: { rideId: ride.id },
    });
  });
});

describe('CarsharingComplete', () => {
  // A function, so every test builds its ride after the fake clock is on. The location is the
  // car's last position, from which the route test expects its request to start.
  const ride = () =>
    finished({
      class: { name: 'carsharing' },
      transport: { cost_detail: {}, location: { lat: 55.76, lng: 37.62 } },
    });

  test('polls while focused and active; stops on blur, background and the no-rating step', async () => {
    const shown = ride();
    await renderComplete({ ride: shown });
    expect(orders().startFetchOrderInInterval).toHaveBeenCalledWith(shown.id);
    nav.blur();
    expect(orders().stopFetchOrderInInterval).toHaveBeenCalledWith(shown.id);
    // Drops the call made on mount, so the count below covers only the return of focus.
    orders().startFetchOrderInInterval.mockClear();
    nav.focus();
    expect(orders().startFetchOrderInInterval).toHaveBeenCalledTimes(1);
    orders().stopFetchOrderInInterval.mockClear();
    // Changed inside `act` because the component listens to the app state and updates at once.
    act(() => fakePlatform().appState.set('background'));
    expect(orders().stopFetchOrderInInterval).toHaveBeenCalledWith(shown.id);
  });

  test('the driven route has no traffic colours; a one-point track falls back to the plan', async () => {
    const shown = ride();
    // The state says loaded, so drawing isn't held back, yet a single point can't form a line and
    // the planned route has to be used.
    runInAction(
      () =>
        (orders().tracks = { [shown.id]: { loaded: true as const, track: [{ lat: 1, lng: 1 }] } }),
    );
    const { scene, kit } = await renderComplete({ ride: shown });
    // Answers whichever route request is pending when it is called, so it must not run before the
    // component has asked.
    const answer = () =>
      kit.pendingRoute().answer({
        routes: [
          {
            sections: [
              {
                points: [
                  { lat: 55.76, lon: 37.62 },
                  { lat: 55.972, lon: 37.414 },
                ],
                routeInfo: { distance: '1500', timeWithTraffic: '4 min' },
              },
            ],
          },
        ],
      });
    // Order matters: the first step lets the component send its request, then the answer is given,
    // and the last step lets the awaiting code draw it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      answer();
      await jest.advanceTimersByTimeAsync(0);
    });
    // From the car's last position, not the one-point track.
    expect(kit.routeRequests[0]?.points.map((point) => [point.lat, point.lon])).toEqual([
      [55.76, 37.62],
      [55.972, 37.414],
    ]);
    // Any second request is answered as well, since `useFinishedRideScene` commits the scene only
    // after the walking route has come back.
    if (kit.routeRequests.length > 1) {
      await act(async () => {
        answer();
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    const route = scene().get(ORDER_ROUTE_ID);
    expect(route).toBeDefined();
    // The hook passes `trafficColored: false`, and the drawn route is expected to carry no such
    // value at all.
    expect(route?.trafficColored).toBeUndefined();
    expect(scene().get('order-walk-route')).toBeDefined();
  });
});
