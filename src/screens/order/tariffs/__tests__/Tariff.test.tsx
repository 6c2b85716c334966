/*
 * Renders the ride-type tabs, the toll-road switch and the currency sign against fake stores and
 * checks what appears on screen and which store methods a press calls. A new registry is built
 * before each test, and `orders` and `users` point into it, so a case is stated by assigning
 * fields to those two stores, usually before rendering. The tab tests then read the row back as a
 * list of strings, with "skeleton" for a placeholder. Prices come from `priced`, whose three
 * amounts differ for a price above 0, so the text of a tab shows which amount was taken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Text as SvgText } from 'react-native-svg';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { Sceleton } from '@/components/animations/Sceleton';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import {
  rideStores,
  type RideStores,
  type RideOrdersStore,
  type RideUsersStore,
} from '@/screens/fakes/rideStores';
import { CurrencySign } from '@/screens/order/tariffs/CurrencySign';
import { Tariff } from '@/screens/order/tariffs/Tariff';
import { TariffTabs } from '@/screens/order/tariffs/TariffTabs';

let registry: RideStores;
let orders: RideOrdersStore;
let users: RideUsersStore;

beforeEach(() => {
  registry = buildRegistry(rideStores()).stores;
  orders = registry.ordersStore;
  users = registry.usersStore;
});

/**
 * Object.assign replaces whole top-level fields, so a nested object such as newOrderInfo has to be
 * given complete. The act wrapper flushes any rerender that the change causes in a mounted tree.
 */
const set = (fields: Partial<RideOrdersStore>) => act(() => Object.assign(orders, fields));
/**
 * Reads `registry` when called, so it picks up the one built for the current test.
 */
const render = (ui = <TariffTabs />) => renderWithStores(registry, ui);

/**
 * The title is required besides the testID because a node may carry the same testID without being
 * the tab itself. A node with no testID becomes the string "undefined", which fails the prefix
 * check.
 */
const isTab = (props: Record<string, unknown>) =>
  String(props.testID).startsWith('tariff-tab-') && 'title' in props;

/** The tab row's entries in order: "skeleton" or the tab's title and subtitle. */
function tabEntries() {
  // With deep: false the search stops at the first match on a branch, so a tab that hands its
  // title and testID further down still counts once. filter(Boolean) drops a missing subtitle,
  // which is why a tab without a price reads "Delivery" and not "Delivery / ".
  return screen.UNSAFE_root.findAll((node) => node.type === Sceleton || isTab(node.props), {
    deep: false,
  }).map((node) =>
    node.type === Sceleton
      ? 'skeleton'
      : [node.props.title, node.props.subtitle].filter(Boolean).join(' / '),
  );
}

/**
 * Builds one class per price, with the index as id. priced(600) gives 600 without tax, 700 with
 * tax and 300 for a promo order. A null price is passed on as null in all three places, since null
 * + 100 would be 100 and null / 2 would be 0 in JavaScript.
 */
const priced = (...prices: (number | null)[]) =>
  prices.map((price, id) => ({
    id,
    providers_info: {
      fleet: {
        cost_detail: {
          customer_total_estimate_cost_exc_tax: price,
          customer_total_estimate_cost_inc_tax: price === null ? null : price + 100,
        },
        promo: { user_cost: price === null ? null : price / 2 },
      },
    },
  }));

describe('the ride-type tabs', () => {
  test('three pulsing placeholders while the current ride type is estimated', () => {
    // A carsharing car is already there, yet no Carsharing tab is expected: while the current type
    // is being estimated, the placeholders stand in for the whole row.
    set({ rideType: 'taxi', isEstimateInProgress: true, carsharingInfoCars: [{}] });
    render();
    expect(tabEntries()).toEqual(['skeleton', 'skeleton', 'skeleton']);
    // Each placeholder starts 100 ms after the one before it, so they pulse in turn.
    expect(screen.UNSAFE_getAllByType(Sceleton).map((node) => node.props.delayMS)).toEqual([
      0, 100, 200,
    ]);
  });

  // The columns are the case name, fields for the orders store, fields for the users store and the
  // expected row. In the first case two estimates run and two placeholders precede the finished
  // Scooters tab. In the delivery case the current type keeps its tab although it has no price to
  // show.
  test.each<[string, Partial<RideOrdersStore>, Record<string, unknown>, string[]]>([
    [
      'scooters estimated while the regular and carsharing estimates run',
      {
        rideType: 'scooter',
        isEstimateInProgress: true,
        isCarsharingInProgress: true,
        scooterInfoScooters: [{ tariffs: [] }],
      },
      {},
      ['skeleton', 'skeleton', 'Scooters'],
    ],
    [
      'carsharing switched off for the user',
      { estimateInfoTaxi: priced(300), carsharingInfoCars: [{ estimated_time: 60 }] },
      { isCarsharingEnabled: false },
      ['Taxi / from 300₽'],
    ],
    [
      'a current delivery type the estimate no longer offers',
      { rideType: 'delivery', estimateInfoTaxi: priced(300) },
      {},
      ['Taxi / from 300₽', 'Delivery'],
    ],
    [
      'every type offered',
      {
        estimateInfoTaxi: priced(300),
        estimateInfoZenith: priced(900),
        estimateInfoDelivery: priced(200),
        childEstimateInfoClasses: priced(400),
        carsharingInfoCars: [{}],
        scooterInfoScooters: [{}],
      },
      {},
      [
        'Taxi / from 300₽',
        'Zenith / from 900₽',
        'Delivery / from 200₽',
        'With children / from 400₽',
        'Carsharing',
        'Scooters',
      ],
    ],
  ])('%s', (_case, fields, userFields, expected) => {
    set(fields);
    act(() => Object.assign(users, userFields));
    render();
    expect(tabEntries()).toEqual(expected);
  });

  test('no estimate at all and another type current: no row', () => {
    // Unlike the delivery case above, being the current type does not keep the tab here, because
    // carsharing is switched off for the user. With no other type offered, the row itself is
    // absent.
    set({ rideType: 'carsharing' });
    act(() => Object.assign(users, { isCarsharingEnabled: false }));
    render();
    expect(screen.queryByTestId('tariff-tabs')).toBeNull();
  });
});

describe('"from" prices', () => {
  // The word "from" depends on the prices: 700 and 0 read "from 0₽", while 0 and 0 read plain
  // "0₽". A null price takes no part, so null and 450 give 450. With a promo id, the class priced
  // 600 shows its promo cost of 300, whereas the scooter, which has no promo entry, shows its 90
  // without tax. The carsharing car has a cost of 500, but its tab stays without a price.
  test.each<[string, Partial<RideOrdersStore>, string[]]>([
    ['prices 0 and 700', { estimateInfoTaxi: priced(700, 0) }, ['Taxi / from 0₽']],
    ['all prices 0', { estimateInfoTaxi: priced(0, 0) }, ['Taxi / 0₽']],
    [
      'a class without price is skipped',
      { estimateInfoTaxi: priced(null, 450) },
      ['Taxi / from 450₽'],
    ],
    [
      'a promo code prices the regular classes by the promo, the scooters by tax',
      {
        newOrderInfo: { promo_id: 7 },
        estimateInfoTaxi: priced(600),
        scooterInfoScooters: [
          { tariffs: [{ cost_detail: { customer_total_estimate_cost_exc_tax: 90 } }] },
        ],
      },
      ['Taxi / from 300₽', 'Scooters / from 90₽'],
    ],
    [
      'carsharing cars not yet estimated',
      {
        rideType: 'carsharing',
        carsharingInfoCars: [{ cost_detail: { customer_total_estimate_cost_exc_tax: 500 } }],
      },
      ['Carsharing'],
    ],
  ])('%s', (_case, fields, expected) => {
    set(fields);
    render();
    expect(tabEntries()).toEqual(expected);
  });

  test('with VAT the regular classes take the price with tax', () => {
    set({ estimateInfoTaxi: priced(600) });
    // The tab takes the amount with tax, 600 + 100 = 700, in place of the 600 used in the other
    // cases.
    act(() => Object.assign(users, { isCostWithVat: true }));
    render();
    expect(tabEntries()).toEqual(['Taxi / from 700₽']);
  });
});

describe('choosing a tab', () => {
  test('switches the type, centres its tab and selects the class remembered for it', () => {
    const remembered = { class_id: 3, offer: 'offer-exclusive' };
    set({
      estimateInfoTaxi: priced(300),
      estimateInfoZenith: priced(900),
      newOrderInfo: { classes_by_ride_type: { zenith: remembered } },
    });
    render();
    const row = screen.UNSAFE_getByType(ScrollView);
    // The spy sits on the mounted ScrollView instance, so it must be set after the render and
    // before the press.
    const scrollTo = jest.spyOn(row.instance as ScrollView, 'scrollTo');
    const layout = (width: number, x = 0) => ({
      nativeEvent: { layout: { x, y: 0, width, height: 50 } },
    });
    // Both widths have to be reported before the press, because the scroll target is worked out
    // from them. Here the row is 300 wide and the Zenith tab is 100 wide, starting at 400.
    act(() => row.props.onLayout(layout(300)));
    act(() => screen.getByTestId('tariff-tab-zenith').props.onLayout?.(layout(100, 400)));
    // Measuring alone must not move the row; the scroll belongs to the choice of a tab.
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Zenith'));
    expect(orders.switchRideType).toHaveBeenCalledWith('zenith');
    // The tab's centre is at 400 + 50 = 450 and half the row is 150, so scrolling to 300 puts the
    // tab in the middle.
    expect(scrollTo).toHaveBeenCalledWith({ x: 400 - 150 + 50, animated: true });
    expect(orders.selectClass).toHaveBeenCalledWith(remembered, 'zenith');
    // The check above compares by value, so this one compares identity: selectClass gets a copy
    // and not the object kept in classes_by_ride_type.
    expect(orders.selectClass.mock.calls[0][0]).not.toBe(remembered);
  });
});

describe('the toll-road switch', () => {
  const shown = () => screen.queryByTestId('toll-roads') !== null;

  // Toll roads count as offered unless a row overrides estimateInfo, since the row's fields are
  // spread after that default. The last row shows that a toll road already turned on keeps the
  // switch visible even when the estimate does not offer it.
  test.each<[string, Partial<RideOrdersStore>, Record<string, unknown>, boolean]>([
    ['taxi offered toll roads', { rideType: 'taxi' }, {}, true],
    ['zenith', { rideType: 'zenith' }, {}, true],
    ['child', { rideType: 'child' }, {}, true],
    ['delivery', { rideType: 'delivery' }, {}, false],
    ['a user without toll roads', { rideType: 'taxi' }, { isTollRoadsAvailable: false }, false],
    ['no toll roads offered', { rideType: 'taxi', estimateInfo: {} }, {}, false],
    ['no toll roads offered but already on', { estimateInfo: {}, isTollRoad: true }, {}, true],
  ])('%s', (_case, fields, userFields, expected) => {
    set({ estimateInfo: { toll_roads_available: true }, ...fields });
    act(() => Object.assign(users, userFields));
    render(<Tariff />);
    expect(shown()).toBe(expected);
  });

  test('it fades out when it hides, but not while an order goes out: the form then goes', () => {
    set({ estimateInfo: { toll_roads_available: true } });
    const view = render(<Tariff />);
    // The `entering` prop tells the animated node from others with the same testID. find throws
    // unless exactly one node matches, so a missing or doubled switch fails here too.
    const exiting = () =>
      screen.UNSAFE_root.find(
        (node) => node.props.testID === 'toll-roads' && 'entering' in node.props,
      ).props.exiting;
    expect(exiting()).toBeDefined();
    // While ordering, the switch has no exit animation of its own. The second rerender shows that
    // the animation comes back once ordering ends.
    view.rerender(<Tariff ordering />);
    expect(exiting()).toBeUndefined();
    view.rerender(<Tariff />);
    expect(exiting()).toBeDefined();
  });

  test('turning it on asks for the toll road, then the regular and the child estimates', () => {
    set({ estimateInfo: { toll_roads_available: true } });
    render(<Tariff />);
    expect(screen.queryByText('Excluding toll road cost')).toBeNull();
    fireEvent.press(screen.getByText('Toll road'));
    expect(orders.setIsTollRoad).toHaveBeenCalledWith(true);
    expect(orders.getEstimateInfo).toHaveBeenCalledWith({ is_toll_road: true });
    expect(orders.getChildEstimateInfo).toHaveBeenCalledWith({ is_toll_road: true });
    // Jest numbers calls across all mocks with one counter, so the numbers of different mocks can
    // be compared.
    const order = [orders.setIsTollRoad, orders.getEstimateInfo, orders.getChildEstimateInfo].map(
      (mock) => mock.mock.invocationCallOrder[0],
    );
    // sort works in place, so a copy is sorted; sorting `order` itself would compare the array
    // with itself and always pass.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(screen.getByText('Excluding toll road cost')).toBeTruthy();
  });

  test('error mode leaves only the tabs and the errors', () => {
    // Toll roads and a priced taxi class are both present, so the switch and the models are absent
    // because of the error flag and not for want of data.
    set({
      estimateInfo: { toll_roads_available: true },
      estimateInfoTaxi: priced(300),
      // An entry that is no text is left out.
      estimateErrors: ['No cars nearby', { code: 1 } as unknown as string, 'Try later'],
      hasEveryRideTypeClassErrorsOrEstimateErrors: true,
    });
    render(<Tariff />);
    expect(screen.queryByTestId('toll-roads')).toBeNull();
    expect(screen.queryByTestId('tariff-models')).toBeNull();
    expect(screen.getByTestId('tariff-tabs')).toBeTruthy();
    expect(screen.getByText('No cars nearby')).toBeTruthy();
    // "Try later" is third in the list but second on screen, and it carries the gap of 8 that
    // separates it from the text above.
    expect(screen.getByText('Try later').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ marginTop: 8 })]),
    );
  });
});

describe('the currency sign', () => {
  // No code falls back to the rouble sign, and a code without a known symbol is drawn as it is.
  // The last row shows that a code looking like markup stays literal text.
  test.each([
    [undefined, '₽'],
    ['EUR', '€'],
    ['USD', '$'],
    ['XQQ', 'XQQ'],
    ['<tspan>', '<tspan>'],
  ])('%s draws %s as text', (code, symbol) => {
    render(<CurrencySign code={code} />);
    expect(screen.UNSAFE_getByType(SvgText).props.children).toBe(symbol);
  });
});
