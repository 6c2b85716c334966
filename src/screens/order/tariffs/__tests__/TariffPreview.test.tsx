/*
 * Checks the large picture block of the chosen tariff and the rule that decides whether a preview
 * appears at all. `setUp` builds a registry from order fields and a theme and stores it in
 * `registry`, which the render calls read afterwards, so a test that needs other stores calls it
 * again before rendering. The TariffImage tests vary the providers of one class to check its price
 * and arrival texts. The TariffPreview tests vary the theme and the ride type and look for one of
 * two pictures or none.
 */
import { screen } from '@testing-library/react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { CLASS_IMAGES_BIG } from '@/assets/images/cars/classImagesBig';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { OrderClass } from '@/stores/orders/orderTypes';
import type { ThemeName } from '@/theme/types';
import { TariffImage } from '@/screens/order/tariffs/TariffImage';
import { TariffPreview } from '@/screens/order/tariffs/TariffPreview';
import { rideStores, type RideStores } from '@/screens/fakes/rideStores';

let registry: RideStores;
/**
 * The assignment is also the return value. The theme defaults to 'vip', so a case for the standard
 * look has to name its theme.
 */
const setUp = (orders: Record<string, unknown> = {}, themeName: ThemeName = 'vip') =>
  (registry = buildRegistry(rideStores({ orders, themeName })).stores);
beforeEach(() => setUp());

/**
 * eta_s is unknown so that tests can pass NaN or text. The promo cost is fixed at 99, apart from
 * the prices used here, so a text of 99₽ can come from the promo alone.
 */
const provider = (eta_s: unknown, group = 0, price = 500) => ({
  eta_s,
  group: { id: group },
  price,
  promo: { user_cost: 99 },
  cost_detail: {
    customer_total_estimate_cost_exc_tax: price,
    customer_total_estimate_cost_inc_tax: price + 100,
  },
});
const comfort = (providers_info: Record<string, unknown> = { a: provider(90) }): OrderClass => ({
  id: 2,
  name: 'comfort',
  providers_info,
});
const renderImage = (tariff: OrderClass, props: Record<string, unknown> = {}) =>
  renderWithStores(registry, <TariffImage tariff={tariff} {...props} />);

describe('TariffImage', () => {
  test('title, price, arrival and the built-in picture of a known class', () => {
    // The single default provider arrives in 90 s, which is 1.5 minutes and rounds to 2.
    renderImage(comfort());
    for (const text of ['Comfort', '500₽', 'from 2 min']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('tariff-image-picture').props.source).toBe(CLASS_IMAGES_BIG.comfort);
  });

  test('an unknown class without text or picture shows its bare name and no picture', () => {
    renderImage({ name: 'vip_suv' });
    expect(screen.getByText('vip_suv')).toBeOnTheScreen();
    expect(screen.queryByTestId('tariff-image-picture')).toBeNull();
  });

  // Seconds are rounded to the nearest minute with halves going up: 59 gives 1, 90 gives 2 and 150
  // gives 3. The second provider's NaN has to be left out, because a minimum taken with NaN is
  // NaN.
  test.each([
    [59, 'from 1 min'],
    [90, 'from 2 min'],
    [150, 'from 3 min'],
  ])('an arrival of %p s reads %p', (eta, text) => {
    renderImage(comfort({ a: provider(eta), b: provider(Number.NaN) }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('no arrival text at 0 s nor without a finite time', () => {
    // Neither provider has a usable time: 0 gives no text, and 'soon' is not a number.
    renderImage(comfort({ a: provider(0), b: provider('soon') }));
    expect(screen.queryByText(/^from/)).toBeNull();
  });

  test('provider group 0 counts only its own providers for the arrival', () => {
    // Group 0 is a real choice although 0 is falsy. A truthiness check on the id would let in the
    // 60 s of group 1; counting group 0 alone gives 300 s, or 5 minutes.
    renderImage(comfort({ a: provider(60, 1), b: provider(300, 0) }), { providerGroupId: 0 });
    expect(screen.getByText('from 5 min')).toBeOnTheScreen();
  });

  // Prices of 500 and 700 show both ends, while two of 500 collapse into one. With hasPromo the
  // same provider shows its promo cost of 99 in place of 500.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    [
      'two prices: the range',
      { a: provider(60, 0, 500), b: provider(60, 0, 700) },
      {},
      '500₽ - 700₽',
    ],
    ['two alike: one price', { a: provider(60, 0, 500), b: provider(60, 0, 500) }, {}, '500₽'],
    ['a promo code: the promo price', { a: provider(60) }, { hasPromo: true }, '99₽'],
  ])('%s', (_, providers, props, text) => {
    renderImage(comfort(providers), props);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a picture address carries today’s date', () => {
    // The clock is faked before the render because the date is read while rendering. Months count
    // from 0, so 2 is March, and day and month are padded to two digits.
    jest.useFakeTimers({ now: new Date(2026, 2, 7, 12) });
    renderImage({ ...comfort(), icon512x200: 'https://cdn.test/comfort.png' });
    expect(screen.getByTestId('tariff-image-picture').props.source).toEqual({
      uri: 'https://cdn.test/comfort.png?date=07.03.2026',
    });
    jest.useRealTimers();
  });
});

describe('TariffPreview', () => {
  const CAR = { offer: 'o1', model_name: 'Kia Rio', plate_number: 'A12' };

  // The last column is the testID of the picture expected, or null for none. The scooter row has a
  // current regular class and still shows nothing, so a class alone is not enough. A carsharing
  // ride needs its chosen car.
  test.each<[string, ThemeName | undefined, Record<string, unknown>, string | null]>([
    ['standard look', 'main', { rideType: 'taxi', currentRegularClass: comfort() }, null],
    ['premium taxi', 'vip', { rideType: 'taxi', currentRegularClass: comfort() }, 'tariff-image'],
    ['premium, class not in the list', 'vip', { rideType: 'taxi' }, null],
    [
      'premium carsharing',
      'vip',
      { rideType: 'carsharing', isRideTypeCarsharing: true, currentCarsharingClass: CAR },
      'carsharing-image',
    ],
    [
      'premium carsharing without the car',
      'vip',
      { rideType: 'carsharing', isRideTypeCarsharing: true },
      null,
    ],
    ['premium scooter', 'vip', { rideType: 'scooter', currentRegularClass: comfort() }, null],
  ])('%s', (_, themeName, orders, shown) => {
    // Replaces the registry made by beforeEach, so the theme and order fields are in place for the
    // first render.
    setUp(orders, themeName);
    renderWithStores(registry, <TariffPreview />);
    // Both ids are checked in each case, so the wrong picture fails as well as a missing one.
    for (const id of ['tariff-image', 'carsharing-image']) {
      expect(Boolean(screen.queryByTestId(id))).toBe(id === shown);
    }
  });
});
