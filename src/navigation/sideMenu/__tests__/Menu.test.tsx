/*
 * Renders the menu over a real store registry and a simulated server, with only the root
 * navigation mocked. `renderMenu` signs a user in, optionally gives him a ride and a theme, and
 * leaves the registry in `session`, which the tests then read through `stores()`. The tables check
 * which rows each user sees and where each press leads; the later tests cover the fetches on
 * opening, the update button and the states before the user or the theme exists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { b2bMe, b2cMe, bobMe } from '@sim/fixtures/users';
import { WebApi } from '@/api/WebApi';
import { fakePlatform } from '@/platform/fakes';
import {
  buildRegistry,
  signedInSession,
  type Me,
  type TestRoot,
} from '@/stores/fakes/buildRegistry';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import { AppVersionStore } from '@/stores/AppVersionStore';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { Ride } from '@/stores/OrdersStore';
import type { ThemeName } from '@/theme/types';
import { navigateFromRoot } from '@/screens/navigationRef';
import { Menu } from '@/navigation/sideMenu/Menu';

// No navigator is mounted here, so the mock stands at the last step and records the targets.
jest.mock('@/screens/navigationRef', () => ({ navigateFromRoot: jest.fn() }));

const navigate = jest.mocked(navigateFromRoot);
const RIDE_ID = 77;

const sim = ordersSimulator();
let session: TestRoot;

// `mockReset` also drops an implementation, so the throwing one set in a test below does not reach
// the next test.
beforeEach(() => navigate.mockReset());
// The theme store belongs to the registry of one test, while `WebApi.type` is a static shared by
// them all; both are cleared up here.
afterEach(() => {
  session.root.modulesStore.themeStore.dispose();
  WebApi.type = 'standart';
});

const stores = () => session.root.modulesStore;

interface Setup {
  me?: Me;
  withRide?: boolean;
  theme?: ThemeName;
}

/**
 * The defaults are an employee who may order for others, no ride and the registry's own theme.
 * Everything is set before the render, so the first draw already shows the final state.
 */
async function renderMenu({ me = b2bMe(), withRide = false, theme }: Setup = {}) {
  session = await buildRegistry(signedInSession(sim, me));
  const { orders } = session;
  if (withRide) {
    // The raw record goes through `recordHandlers` first, so that the store holds a ride of its
    // own making.
    orders.setActiveOrder(orders.recordHandlers({ id: RIDE_ID, status_id: 'driving' }) as Ride);
  }
  if (theme) stores().themeStore.replaceTheme(theme);
  // `open()` has no effect on a disabled menu, and the tests that open it rely on this line.
  stores().menuStore.setEnabled(true);
  return renderWithStores(stores(), <Menu />);
}

/**
 * `queryByText` returns null for a missing text instead of throwing, so presence and absence are
 * checked alike.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('what the menu offers', () => {
  // Payment and limits are opposites for these two users; history and exit show for both.
  it.each([
    { who: 'a promo user', me: b2cMe(), payment: true, limits: false },
    { who: 'an employee', me: bobMe(), payment: false, limits: true },
  ])(
    '$who: "Payment method" $payment, "Employee limits" $limits',
    async ({ me, payment, limits }) => {
      await renderMenu({ me });
      expect(shown('Payment method')).toBe(payment);
      expect(shown('Employee limits')).toBe(limits);
      expect(shown('Ride history')).toBe(true);
      expect(shown('Exit')).toBe(true);
    },
  );

  // Only pexa drops the Help row. pexaVip keeps it, as the row depends on `isPexa` alone.
  it.each([
    ['pexa', false],
    ['pexaVip', true],
    ['main', true],
  ] as const)('theme "%s" has a Help item: %s', async (theme, hasHelp) => {
    await renderMenu({ theme });
    expect(shown('Help')).toBe(hasHelp);
    expect(shown('Legal')).toBe(true);
  });

  // The cases cross the two conditions of the button: a ride without the right to order more is
  // not enough, and neither is the right without a ride.
  it.each([
    {
      who: 'an employee who may order for others, without a ride',
      me: b2bMe(),
      withRide: false,
      offered: false,
    },
    { who: 'a promo user without a ride', me: b2cMe(), withRide: false, offered: false },
    {
      who: 'an employee who may order for others, during a ride',
      me: b2bMe(),
      withRide: true,
      offered: true,
    },
    { who: 'a promo user during a ride', me: b2cMe(), withRide: true, offered: true },
    {
      who: 'an employee ordering only for himself, during a ride',
      me: bobMe(),
      withRide: true,
      offered: false,
    },
  ])('"New order" for $who: $offered', async ({ me, withRide, offered }) => {
    await renderMenu({ me, withRide });
    expect(shown('New order')).toBe(offered);
  });

  it('"Change profile" only for a user with several profiles', async () => {
    await renderMenu({ me: bobMe() });
    expect(shown('Change profile')).toBe(false);
    // The second `renderMenu` replaces `session`, and `afterEach` would dispose only of the newer
    // theme store, so the first menu and its store are put away here.
    screen.unmount();
    session.root.modulesStore.themeStore.dispose();
    await renderMenu({ me: b2bMe() });
    expect(shown('Change profile')).toBe(true);
  });
});

describe('every item closes the drawer, then opens its section', () => {
  // Called without an id it expects `activeOrderId: undefined`, the case of no ride.
  const help = (activeOrderId?: number) => ({
    screen: 'Help',
    params: { activeOrderId, screen: 'menu' },
  });
  // Each `target` is the full argument list of the navigation call; `undefined` marks a section
  // opened without params.
  it.each([
    { title: 'Ride history', me: b2bMe(), withRide: false, target: ['RideHistoryNav', undefined] },
    {
      title: 'Favourite addresses',
      me: b2bMe(),
      withRide: false,
      target: ['FavouriteAddress', undefined],
    },
    {
      title: 'Payment method',
      me: b2cMe(),
      withRide: false,
      target: ['Payment', { screen: 'PaymentType' }],
    },
    {
      title: 'Settings',
      me: b2bMe(),
      withRide: false,
      target: ['InfoAndSettings', { screen: 'Settings' }],
    },
    { title: 'Help', me: b2bMe(), withRide: true, target: ['HelpNav', help(RIDE_ID)] },
    { title: 'Help', me: b2bMe(), withRide: false, target: ['HelpNav', help()] },
    {
      title: 'Legal',
      me: b2bMe(),
      withRide: false,
      target: ['InfoAndSettings', { screen: 'Legal' }],
    },
    {
      title: 'Employee limits',
      me: bobMe(),
      withRide: false,
      target: ['EmployeeLimitsNav', undefined],
    },
    { title: 'New order', me: b2bMe(), withRide: true, target: ['Order', undefined] },
  ])('$title (during a ride: $withRide)', async ({ title, me, withRide, target }) => {
    await renderMenu({ me, withRide });
    act(() => stores().menuStore.open());
    // The spy still calls through, so the store does close and `isOpen` can be checked below.
    const close = jest.spyOn(stores().menuStore, 'close');
    fireEvent.press(screen.getByText(title));
    expect(navigate.mock.calls).toEqual([target]);
    expect(close).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number proves that `close` ran before the
    // navigation.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    expect(stores().menuStore.isOpen).toBe(false);
  });

  it('"New order" shows the form for a further order, even when navigation fails', async () => {
    await renderMenu({ withRide: true });
    // Makes the navigation throw, to show that the press handler catches the error and that the
    // flag set before it survives.
    navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    fireEvent.press(screen.getByText('New order'));
    expect(stores().ordersStore?.skipActiveOrder).toBe(true);
    const logged = fakePlatform().logger.entries.filter(({ level }) => level === 'error');
    // The message is the first argument of the log call and the error the second, hence `args[1]`.
    expect(logged.map(({ args }) => args[1])).toContainEqual(new Error('no navigator'));
  });

  it('"Change profile" closes, then opens the profile sheet 300 ms later', async () => {
    await renderMenu();
    const { authStore, menuStore } = stores();
    // Zero means "not opened yet"; the replaced `openProfileModal` only notes the time of its
    // call.
    let openedAt = 0;
    jest.spyOn(authStore, 'openProfileModal').mockImplementation(() => {
      openedAt = Date.now();
    });
    act(() => menuStore.open());
    const pressedAt = Date.now();
    fireEvent.press(screen.getByText('Change profile'));
    expect(menuStore.isOpen).toBe(false);
    // Right after the press the drawer is closed while the sheet still waits for its timer.
    expect(openedAt).toBe(0);
    // A real 300 ms timer.
    await waitFor(() => expect(openedAt).not.toBe(0));
    // Only the lower bound is exact: a timer may fire late on a busy machine, but not before its
    // delay.
    expect(openedAt - pressedAt).toBeGreaterThanOrEqual(300);
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('each opening fetches the user and asks for new code once; closing fetches nothing', async () => {
  // Spied on the prototype because the check runs on mount, inside `renderMenu`, before the test
  // can reach the instance.
  const checkUpdates = jest.spyOn(AppVersionStore.prototype, 'checkUpdates');
  await renderMenu();
  const { menuStore, usersStore, appVersionStore } = stores();
  const fetchUser = jest.spyOn(usersStore!, 'fetchUserInfo');
  const fetchOta = jest.spyOn(appVersionStore, 'fetchOtaUpdate');
  // The other two spies are set after the mount, so they count only what the openings cause.
  expect(checkUpdates).toHaveBeenCalledTimes(1);

  act(() => menuStore.open());
  expect([fetchUser.mock.calls.length, fetchOta.mock.calls.length]).toEqual([1, 1]);
  // The reaction runs on closing too, but returns early, so the counts stay at 1.
  act(() => menuStore.close());
  expect([fetchUser.mock.calls.length, fetchOta.mock.calls.length]).toEqual([1, 1]);
  act(() => menuStore.open());
  expect([fetchUser.mock.calls.length, fetchOta.mock.calls.length]).toEqual([2, 2]);
  expect(checkUpdates).toHaveBeenCalledTimes(1);
  // Waits for the last user fetch to land, so it does not update the stores after the test has
  // ended.
  await waitFor(() => expect(usersStore!.isUserInfoFetched).toBe(true));
});

test('an update found on opening offers "Update app", which restarts on the new code', async () => {
  // The fake's answer must be in place before the opening that asks for it.
  fakePlatform().updates.checkResult = { isAvailable: true };
  await renderMenu();
  expect(shown('Update app')).toBe(false);
  act(() => stores().menuStore.open());
  // The button appears only after the asynchronous fetch, hence `findByText`, which keeps looking.
  fireEvent.press(await screen.findByText('Update app'));
  await waitFor(() => expect(fakePlatform().updates.reloads).toBe(1));
});

test('before the user stores exist the menu only says it is getting the data', async () => {
  // Built without a signed-in user, so the registry has no `usersStore` and the menu stops at its
  // waiting text.
  session = await buildRegistry({ on: sim });
  const { root } = session;
  renderWithStores(root.modulesStore, <Menu />);
  expect(screen.getByText('Get user data...')).toBeTruthy();
  expect(shown('Exit')).toBe(false);
});

test('without a theme the menu draws nothing', async () => {
  session = await buildRegistry({ on: sim });
  const { root } = session;
  const { toJSON } = renderWithStores(
    { ...root.modulesStore, themeStore: undefined as never },
    <Menu />,
  );
  expect(toJSON()).toBeNull();
});
