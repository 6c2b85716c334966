/*
 * Opens the help stack for a chosen user and checks which rows the screen offers, where a press
 * leads and what it logs. `openHelp` builds the stores on the shared simulator and puts them in
 * `root`, which the tests and the cleanup read, so it has to run first. After that the tests press
 * rows and compare the screen, the current route and the fake platform's recorded events and
 * links.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { b2bMe, b2cMe } from '@sim/fixtures/users';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry, signedInSession, type Me } from '@/stores/fakes/buildRegistry';
import { annRide, annWithSettings, ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import type { Ride } from '@/stores/OrdersStore';
import type { RootStore } from '@/stores/RootStore';
import { renderAppRoute } from '@/screens/fakes/accountScreens';
import { HelpNav } from '@/screens/help/HelpNav';
import type { HelpParams } from '@/screens/help/helpRoutes';

const sim = ordersSimulator();
let root: RootStore;
/**
 * Two different numbers, so that the dialling test can tell which one was picked for which user.
 */
const PHONES = { HELP_PHONE_NUMBER: '88001000000', HELP_PHONE_NUMBER_PROMO: '88002000000' };

async function openHelp(me: Me = b2bMe(), params?: HelpParams, withRide = false) {
  root = (await buildRegistry(signedInSession(sim, me))).root;
  const { themeStore, ordersStore } = root.modulesStore;
  themeStore.injectProperties('properties', PHONES);
  // The active ride lives in the store, apart from the route params: the tests that set it expect
  // `has_active_order: true` in the event, those that don't expect false.
  if (withRide) ordersStore!.setActiveOrder(ordersStore!.recordHandlers(annRide(77)) as Ride);
  return renderAppRoute(root, 'HelpNav', HelpNav, { screen: 'Help', params });
}

afterEach(() => root.modulesStore.themeStore.dispose());

const ROWS = ['Call support', 'Chat with support', 'Feedback form'];
/**
 * Filtering `ROWS` keeps its order whatever the layout, so a comparison with it proves which rows
 * are present, not how they are arranged.
 */
const rowsShown = () => ROWS.filter((title) => screen.queryByText(title) !== null);
const events = () =>
  fakePlatform().analytics.events.filter(({ name }) => name.startsWith('support__'));

test.each([
  ['on', ROWS, true],
  ['off', ['Call support', 'Feedback form'], false],
])('with the chat setting %s the screen offers %j', async (_case, rows, enabled) => {
  await openHelp(annWithSettings({ is_chat2desk_enabled: enabled }));
  expect(screen.getByText('Help')).toBeTruthy();
  expect(rowsShown()).toEqual(rows);
});

test('the chat row follows the setting while the screen is open', async () => {
  await openHelp(annWithSettings({ is_chat2desk_enabled: false }));
  const users = root.modulesStore.usersStore!;
  // `me` and its settings are replaced by new objects inside a MobX action, and `act` lets the
  // observing screen render again before the checks.
  act(() =>
    runInAction(() => {
      users.me = { ...users.me, settings: { ...users.me.settings, is_chat2desk_enabled: true } };
    }),
  );
  expect(await screen.findByText('Chat with support')).toBeTruthy();
  expect(rowsShown()).toEqual(ROWS);
});

test.each([
  ['Chat with support', 'support__chat2desk'],
  ['Feedback form', 'support__feedback'],
])('"%s" logs %s and opens the chat with the help params', async (title, event) => {
  const navigation = await openHelp(b2bMe(), { activeOrderId: 77, screen: 'menu' }, true);
  fireEvent.press(screen.getByText(title));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Chat'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ activeOrderId: 77, screen: 'menu' });
  expect(events()).toEqual([
    { name: event, params: expect.objectContaining({ has_active_order: true }) },
  ]);
});

test.each([
  ['an employee', 'tel:88001000000', b2bMe()],
  ['a promo user', 'tel:88002000000', b2cMe()],
])('"Call support" for %s logs the call and dials %s', async (_case, link, me) => {
  await openHelp(me);
  fireEvent.press(screen.getByText('Call support'));
  // Waits for a first link only; the exact comparison below then shows that just one was opened.
  await waitFor(() => expect(fakePlatform().links.opened).not.toHaveLength(0));
  expect(fakePlatform().links.opened).toEqual([link]);
  expect(events()).toEqual([
    { name: 'support__call_center', params: expect.objectContaining({ has_active_order: false }) },
  ]);
});
