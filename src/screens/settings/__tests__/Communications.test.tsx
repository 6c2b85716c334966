/*
 * Opens the consents screen through the real stack and stores, with a simulator answering the
 * requests. The helpers read positions and locks from the switches and the sent bodies from the
 * simulator, so a test can compare what is shown with what was saved. Arrays of positions and
 * locks follow the order of the row titles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { b2bMe } from '@sim/fixtures/users';
import { buildRegistry, signedInSession, type Me } from '@/stores/fakes/buildRegistry';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import { bodiesOf, scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { RootStore } from '@/stores/RootStore';
import { renderAppRoute } from '@/screens/fakes/accountScreens';
import { InfoAndSettings } from '@/screens/settings/InfoAndSettings';

const ME_PATH = '/v1/users/me';
const ROWS = ['Email', 'Push notifications', 'SMS'];
const sim = ordersSimulator();
/**
 * Set by the opening helper and kept at module level so that the cleanup can dispose its theme
 * store.
 */
let root: RootStore;

async function openConsents(me: Me = b2bMe()) {
  root = (await buildRegistry(signedInSession(sim, me))).root;
  renderAppRoute(root, 'InfoAndSettings', InfoAndSettings, { screen: 'Communications' });
  await screen.findByTestId('communications-screen');
}

afterEach(() => root.modulesStore.themeStore.dispose());

const row = (title: string) => screen.getByRole('switch', { name: title });
const positions = () => ROWS.map((title) => row(title).props.accessibilityState.checked);
const locked = () => ROWS.map((title) => row(title).props.accessibilityState.disabled);
/**
 * Requests to the same path without a body are dropped, which leaves the saves.
 */
const saves = () => bodiesOf(sim, ME_PATH).filter((body) => body !== undefined);
/**
 * The delay keeps the save under way long enough to see the locked row.
 */
const slowSave = () =>
  scriptAnswer(sim, 'PUT', ME_PATH, {
    delayMs: 150,
    body: { status: 'success', data: { is_allow_marketing_sms: true } },
  });

test('the switches show the record as it was on opening; a missing flag is off', async () => {
  // One flag is true, one is the number 1 and one is deleted below, which covers the conversion to
  // a boolean.
  const me: Me = { ...b2bMe(), is_allow_marketing_email: true, is_allow_marketing_push: 1 };
  delete me.is_allow_marketing_sms;
  await openConsents(me);
  expect(screen.getByText('Communication')).toBeTruthy();
  expect(positions()).toEqual([true, true, false]);
  const users = root.modulesStore.usersStore!;
  act(() =>
    runInAction(() => {
      // The record is replaced after opening; the switches must keep their first positions.
      users.me = { ...users.me, is_allow_marketing_email: false };
    }),
  );
  expect(positions()).toEqual([true, true, false]);
});

test('a flip moves and locks its row, saves that flag alone, then shows the answer', async () => {
  await openConsents();
  slowSave();
  fireEvent.press(row('SMS'));
  // The fixture starts with email on and the other two off, so the tap on SMS changes only the
  // last position.
  expect(positions()).toEqual([true, false, true]);
  expect(locked()).toEqual([false, false, true]);
  await waitFor(() => expect(locked()[2]).toBe(false));
  expect(saves()).toEqual([{ is_allow_marketing_sms: true }]);
  expect(positions()).toEqual([true, false, true]);
});

test('a locked row takes no tap; the others save on their own meanwhile', async () => {
  await openConsents();
  slowSave();
  fireEvent.press(row('SMS'));
  fireEvent.press(row('SMS'));
  fireEvent.press(row('Email'));
  await waitFor(() => expect(locked()).toEqual([false, false, false]));
  // Three taps give two saves: the second tap on SMS meets a locked row, while email goes from on
  // to off by itself.
  expect(saves()).toEqual([{ is_allow_marketing_sms: true }, { is_allow_marketing_email: false }]);
  expect(positions()).toEqual([false, false, true]);
});

// In both cases the record keeps its old value for push, false, and the switch returns to it.
test.each([
  ['a failed save', { status: 500, body: { message: 'Server error' } }],
  ['an answer without the flag', { body: { status: 'success', data: {} } }],
])('%s puts the switch back', async (_case, answer) => {
  await openConsents();
  scriptAnswer(sim, 'PUT', ME_PATH, answer);
  fireEvent.press(row('Push notifications'));
  // An unlocked row alone would also fit the screen before the tap, so the wait asks for the sent
  // save too.
  await waitFor(() => expect([saves().length, locked()[1]]).toEqual([1, false]));
  expect(positions()).toEqual([true, false, false]);
  expect(screen.queryByText('Server error')).toBeNull();
});
