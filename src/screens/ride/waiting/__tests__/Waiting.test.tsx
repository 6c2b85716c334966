/*
 * Renders the waiting sheet on a bench of fake stores and checks the driver call, both looks, the
 * fade of the buttons and the hardware back button. A test builds its bench, renders a ride made
 * by the fixture helper, then acts through the screen or the stores and reads the result from the
 * screen, the log or the fake platform. The back button cases run over the neighbouring ride
 * sheets too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { fakePlatform } from '@/platform/fakes';
import { rideFixture } from '@/screens/fakes/rideStores';
import { sheetBench } from '@/screens/fakes/sheetHarness';
import { installFakeBackHandler } from '@/components/fakes/fakeBackHandler';
import { Driving } from '@/screens/ride/driving/Driving';
import { Search } from '@/screens/ride/search/Search';
import { Transporting } from '@/screens/ride/transporting/Transporting';
import { Waiting } from '@/screens/ride/waiting/Waiting';

// The route engine retries and the camera fits wait on timers: none outlives a test.
beforeEach(() => jest.useFakeTimers());
// The pending timers are cleared while the fake clock is still installed; after the switch to real
// timers they would be out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const performer = { fullname: 'Oleg Petrov', rating: 4.8, car: 'Kia Rio A123BC' };
/**
 * The given fields are spread last, so they win over the defaults; an explicit undefined also
 * counts and removes a default, as the test without a performer needs.
 */
const waitingRide = (fields = {}) =>
  rideFixture('waiting', {
    performer,
    promo_id: 3,
    cost_detail: { customer_total_estimate_cost_inc_tax: 700 },
    ...fields,
  });
/**
 * Comparing with true turns a missing accessibility state into false, so the checks can ask for an
 * exact boolean.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('calling the driver', () => {
  test('the call button spins and is disabled while the phone is fetched', async () => {
    const bench = sheetBench();
    await bench.render(Waiting, waitingRide());
    expect(isDisabled('ride-call')).toBe(false);
    // The store flag is flipped in a MobX action, and act lets the observing sheet render again
    // before the next check.
    act(() => runInAction(() => (bench.stores.ordersStore.isFetchingPhone = true)));
    expect(isDisabled('ride-call')).toBe(true);
    expect(
      screen.getByTestId('ride-call').findByType(require('react-native').ActivityIndicator),
    ).toBeTruthy();
  });

  // The link lacks the first space and the first comma of the phone and keeps the later ones: "+7
  // 900 111,,22" becomes "+7900 111,22". The log event gets the phone unchanged.
  test.each([
    ['8 800,,,555 35 35', 'tel:8800,,555 35 35'],
    ['+7 900 111,,22', 'tel:+7900 111,22'],
  ])('phone %p opens %p, then the call is logged with the phone shown', async (phone, link) => {
    const bench = sheetBench();
    const ride = waitingRide();
    bench.stores.ordersStore.fetchDriverPhone.mockResolvedValue(phone);
    await bench.render(Waiting, ride);
    // The async act lets the awaited phone and what follows it settle before the link and the log
    // are read.
    await act(async () => fireEvent.press(screen.getByTestId('ride-call')));
    expect(bench.stores.ordersStore.fetchDriverPhone).toHaveBeenCalledWith(ride.id);
    expect(fakePlatform().links.opened).toEqual([link]);
    expect(bench.log).toHaveBeenCalledWith(
      'order__call_driver',
      expect.objectContaining({
        order_id: ride.id,
        order_price: 700,
        displayed_driver_phone: phone,
      }),
    );
  });

  test('without a phone no link opens and the event carries no phone', async () => {
    const bench = sheetBench();
    await bench.render(Waiting, waitingRide());
    await act(async () => fireEvent.press(screen.getByTestId('ride-call')));
    expect(fakePlatform().links.opened).toEqual([]);
    // Taking the pair apart throws if the event was not logged, so this line also proves that the
    // call is logged without a phone.
    const [, params] = bench.log.mock.calls.find(([event]) => event === 'order__call_driver')!;
    // The key itself must be absent; a key holding undefined would fail here.
    expect(params).not.toHaveProperty('displayed_driver_phone');
  });
});

test('the standard look: arrived headline, driver card, price with VAT, number and buttons with icons', async () => {
  const bench = sheetBench();
  const ride = waitingRide();
  await bench.render(Waiting, ride, { rideCost: { cost: 700, isWithVat: true } });
  for (const text of [
    'Driver has arrived',
    'Oleg Petrov',
    'Estimate cost with VAT',
    'Share the ride',
    'Call',
    'Cancel order',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.queryByText('Waiting for you:')).toBeNull();
  // Icons carry no test id, so they are found by the native type names of react-native-svg, which
  // start with RNSVG.
  const icons = screen
    .getByTestId('ride-block-2')
    .findAll((node) => String(node.type).startsWith('RNSVG'));
  expect(icons.length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Cancel order'));
  expect(bench.stores.ordersStore.updateCancellingOrder).toHaveBeenCalledWith(
    ride,
    expect.any(Function),
  );
  // Pressing cancel just hands the ride and a callback to the store; no event is logged at that
  // point.
  expect(bench.log).not.toHaveBeenCalled();
});

test('the premium look: no button icons, the car number with "Waiting for you:"', async () => {
  const bench = sheetBench({ themeName: 'vip' });
  await bench.render(Waiting, waitingRide(), { rideCost: { cost: 0, isWithVat: false } });
  expect(screen.getByText('Driver is waiting')).toBeOnTheScreen();
  expect(screen.getByText(/Waiting for you:/)).toBeOnTheScreen();
  // The cost of 0 given above means that no price is known, so the price row is missing.
  expect(screen.queryByTestId('ride-price')).toBeNull();
  const buttons = screen.getByTestId('ride-block-2');
  expect(buttons.findAll((node) => String(node.type).startsWith('RNSVG'))).toHaveLength(0);
});

// At index 1 the points [144, 560] give opacity 1, as two points bypass the fade. With [144, 324,
// 420] the fade applies and is still at 0.
test.each([
  ['two snap points keep the buttons fully shown', [144, 560], 1],
  ['three snap points fade them in above index 1', [144, 324, 420], 0],
])('%s', async (_case, snapPoints, opacity) => {
  const bench = sheetBench();
  const { props } = await bench.render(Waiting, waitingRide(), { snapPoints });
  act(() => {
    props.animatedPosition.value = 1;
  });
  expect(screen.getByTestId('ride-block-2')).toHaveStyle({ opacity });
});

test('a ride without a performer shows no driver card', async () => {
  const bench = sheetBench();
  await bench.render(Waiting, waitingRide({ performer: undefined }));
  expect(screen.queryByText('Oleg Petrov')).toBeNull();
});

test.each([
  ['Waiting', true],
  ['Driving', true],
  ['Transporting', true],
  ['Search', false],
] as const)('the %s sheet consumes the hardware back button: %p', async (name, consumed) => {
  // The fake handler is installed before the render, so that a sheet which subscribes on mount
  // subscribes to it.
  const back = installFakeBackHandler();
  const sheets = { Waiting, Driving, Transporting, Search };
  const bench = sheetBench();
  // The name picks both the component and the matching status, such as "Driving" and "driving".
  await bench.render(sheets[name], waitingRide({ status_id: name.toLowerCase() as never }));
  expect(back.press()).toBe(consumed);
});
