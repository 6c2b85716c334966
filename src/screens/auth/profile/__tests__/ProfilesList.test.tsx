/*
 * Tests the card list by itself, without a page or a sheet around it: what it fetches and draws,
 * which card counts as active, and how it behaves during and after a switch. Most tests build a
 * session, render the list and wait for a card, which shows that the profiles have arrived. The
 * switch tests then script the next token exchange, press a card and compare the card props, the
 * requests sent and the calls of `onProfileSelect`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { annBorealisTokens } from '@sim/fixtures/users';
import { requestLines, scriptAnswer } from '@/stores/fakes/sessionHarness';
import { buildRegistry, type TestRoot } from '@/stores/fakes/buildRegistry';
import {
  profileSession,
  profileSimulator,
  renderWithSheets,
  toasts,
} from '@/screens/fakes/profileSession';
import type { ProfileCardProps } from '@/components/profile/ProfileCard';
import { ProfilesList } from '@/screens/auth/profile/ProfilesList';
import { until } from '@/stores/fakes/waits';

const sim = profileSimulator();

const ROLES = '/v1/users/me/roles';
/**
 * Looked up afresh on each call, because a node kept from before a redraw may be out of date.
 */
const acme = () => screen.getByTestId('profile-card-7');
const borealis = () => screen.getByTestId('profile-card-8');
const cardStyle = (card: ReturnType<typeof acme>) => StyleSheet.flatten(card.props.style);
/** What the list asks of each card: a dimmed card is being switched to. */
const cardLooks = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && 'hideDisabledStyles' in node.props,
  ).map((node) => {
    // The filter leaves out host views and keeps components that were given `hideDisabledStyles`.
    // These are the props as the list passed them, not what the card made of them.
    const { profile, disabled, hideDisabledStyles } = node.props as ProfileCardProps;
    return { id: profile.id, disabled, hideDisabledStyles };
  });

/**
 * Waits for card 8, so it suits only sessions whose profiles include that id; tests with another
 * answer or a failing fetch render the list themselves.
 */
async function renderList(session: TestRoot, onProfileSelect = jest.fn()) {
  const view = renderWithSheets(session.root, <ProfilesList onProfileSelect={onProfileSelect} />);
  await until(() => screen.queryByTestId('profile-card-8') !== null, { rendering: true });
  return view;
}

/** The bodies of the token exchanges sent so far. */
const exchanges = () =>
  sim.control
    .log({ path: `/api${ROLES}` })
    .filter(({ method }) => method === 'POST')
    .map(({ body }) => body);

/**
 * The condition also holds before a switch begins, so a caller should first have seen the flag go
 * up.
 */
const switchEnded = (session: TestRoot) =>
  until(() => !session.auth.isSelectProfileInProggress, { rendering: true });

/** The next exchange answers with Borealis' token after `delayMs`. */
const slowBorealisToken = (delayMs: number) =>
  scriptAnswer(sim, 'POST', ROLES, {
    delayMs,
    body: { status: 'success', data: { access_token: annBorealisTokens.access } },
  });

test('fetches the profiles when it mounts and shows them in order, without limits', async () => {
  const session = await buildRegistry(profileSession());
  await renderList(session);
  // One request, although the list redraws when the profiles arrive: the fetching effect depends
  // on the user store alone.
  expect(requestLines(sim, ROLES)).toHaveLength(1);
  expect(screen.getAllByTestId(/^profile-card-/).map((card) => card.props.testID)).toEqual([
    'profile-card-7',
    'profile-card-8',
  ]);
  expect(screen.getByText('Ann Lind')).toBeTruthy();
  expect(screen.queryByText('Employee limits')).toBeNull();
});

test.each([
  ['the stored text "12"', '"12"'],
  ['the stored number 12', '12'],
])('the card whose id 12 equals %s is checked', async (_case, stored) => {
  // The rows differ in the type of the stored id, text or number. `isSameId` has to match either
  // with the numeric id 12 of the record.
  const session = await buildRegistry(profileSession(undefined, { activeProfileId: stored }));
  // Scripted before the render, because the list fetches as soon as it mounts.
  scriptAnswer(sim, 'GET', ROLES, {
    body: {
      status: 'success',
      data: [
        { id: 7, name: 'Acme', label: 'Ann', customer: { name: 'Acme' } },
        { id: 12, name: 'Nordlys', label: 'Ann N', customer: { name: 'Nordlys' } },
      ],
    },
  });
  renderWithSheets(session.root, <ProfilesList />);
  await until(() => screen.queryByTestId('profile-card-12') !== null, { rendering: true });
  const { THEME_MAIN_COLOR, PROFILE_BKG } = session.root.modulesStore.themeStore.theme.colors;
  // The border colour is the visible sign of `checked`. Acme's card is compared too, so a list
  // that checked both cards would fail.
  expect(cardStyle(screen.getByTestId('profile-card-12')).borderColor).toBe(THEME_MAIN_COLOR);
  expect(cardStyle(acme()).borderColor).toBe(PROFILE_BKG);
});

test('a failed fetch leaves the list empty and shows nothing else', async () => {
  const session = await buildRegistry(profileSession());
  scriptAnswer(sim, 'GET', ROLES, { status: 500, body: { message: 'Server error' } });
  // `testID` passes through the rest props to the container, so the children counted below are the
  // cards themselves.
  renderWithSheets(session.root, <ProfilesList ListComponent={View} testID="list" />);
  await until(() => !session.users.isFetchingProfilesList, { rendering: true });
  expect(screen.getByTestId('list').children).toHaveLength(0);
});

describe('while a switch runs', () => {
  test('the chosen card is dimmed, the others keep their look and refuse presses', async () => {
    const session = await buildRegistry(profileSession(undefined, { activeProfileId: '7' }));
    const onProfileSelect = jest.fn();
    await renderList(session, onProfileSelect);
    slowBorealisToken(150);

    fireEvent.press(borealis());
    await until(() => session.auth.isSelectProfileInProggress, { rendering: true });
    // Both cards are disabled, but only Borealis, the one being switched to, has
    // `hideDisabledStyles` false and so shows it.
    expect(cardLooks()).toEqual([
      { id: 7, disabled: true, hideDisabledStyles: true },
      { id: 8, disabled: true, hideDisabledStyles: false },
    ]);
    fireEvent.press(acme());
    // Gives a second exchange 20 ms to go out, had the press on Acme been taken, while the 150 ms
    // answer is still pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    await switchEnded(session);
    // The callback may come after the store's flag has dropped, so it gets a wait of its own.
    await until(() => onProfileSelect.mock.calls.length > 0, { rendering: true });
    // One body and one call show that the press on Acme was dropped, not queued until the first
    // switch ended.
    expect(exchanges()).toEqual([{ id: 8, name: 'Borealis' }]);
    expect(onProfileSelect.mock.calls).toEqual([[expect.objectContaining({ id: 8 })]]);
    expect(session.users.meId).toBe(6);
    expect(cardLooks().map(({ disabled }) => disabled)).toEqual([false, false]);
  });
});

test('a failed switch is reported once, as an error toast, and the card takes a press again', async () => {
  const session = await buildRegistry(profileSession());
  const onProfileSelect = jest.fn();
  await renderList(session, onProfileSelect);
  scriptAnswer(sim, 'POST', ROLES, { status: 500, body: { message: 'Server error' } });

  fireEvent.press(borealis());
  // The callback runs after a failure as well, so it can mark the end of the switch here.
  await until(() => onProfileSelect.mock.calls.length === 1, { rendering: true });
  expect(toasts(session.root)).toEqual([['Server error', 'error']]);
  expect(session.users.meId).toBe(5);
  expect(cardLooks().map(({ disabled }) => disabled)).toEqual([false, false]);
});
