/*
 * Drives the employee limits screen through the app's route, with a simulator answering the
 * requests. openLimits signs a user in and renders the screen, which sends the limit request, so
 * answers are scripted before it is called. The tests then wait on the store's fetching flag
 * through loaded, and count blocks by test ID or compare their joined texts. The limit and the
 * classes arrive by separate requests, so the end of one says nothing about the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NO_LIMITS_BODY } from '@sim/fixtures/limits';
import { b2bMe } from '@sim/fixtures/users';
import type { ScriptedAnswer } from '@sim/types';
import { buildRegistry, signedInSession, type Me } from '@/stores/fakes/buildRegistry';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import { scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { RootStore } from '@/stores/RootStore';
import { renderAppRoute } from '@/screens/fakes/accountScreens';
import { EmployeeLimitsNav } from '@/screens/limits/EmployeeLimitsNav';

const LIMITS_PATH = '/v2/limits/employee/aggregated';
const TARIFFS_PATH = '/v1/order-classes/list';

const sim = ordersSimulator();
let root: RootStore;

async function openLimits(me: Me = b2bMe()) {
  // Assigned before the render, so that limits and tariffs reach the same stores as the screen.
  root = (await buildRegistry(signedInSession(sim, me))).root;
  return renderAppRoute(root, 'EmployeeLimitsNav', EmployeeLimitsNav);
}

/**
 * A function and not a constant, because root is undefined until openLimits has run and is
 * replaced in each test.
 */
const limits = () => root.modulesStore.limitsStore!;
const tariffs = () => root.modulesStore.tariffsStore!;
/**
 * waitFor tests its condition at once, so call this when the fetch has already begun; earlier, the
 * flag could read false and end the wait too soon.
 */
const loaded = () => waitFor(() => expect(limits().isFetchingInProgress).toBe(false));
/**
 * queryAll gives an empty array where getAll would throw, so an absent block counts as 0.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length;
const answerLimits = (answer: ScriptedAnswer) => scriptAnswer(sim, 'GET', LIMITS_PATH, answer);
/** The texts drawn inside an element, in order, joined by "|". */
const textOf = (node: ReactTestInstance) =>
  node
    .findAll((inner) => (inner.type as unknown) === 'Text')
    .map((text) => text.children.filter((child) => typeof child === 'string').join(''))
    .join('|');
/**
 * Throws when nothing has the test ID, so a comparison with it also proves that the block is
 * there.
 */
const texts = (testID: string) => screen.getAllByTestId(testID).map(textOf);

test('the limit: profile card, spending, each interval, the allowed classes and zones', async () => {
  await openLimits({
    ...b2bMe(),
    balance: { current: { limit_inc_tax: 1000, used_inc_tax: 420 } },
  });
  await loaded();
  // The cards wait for the classes' own request, which may still be running when loaded returns.
  await waitFor(() => expect(shown('tariff-card')).toBe(2));

  expect(screen.getByText('Acme')).toBeTruthy();
  expect(screen.getByText('Spending limit')).toBeTruthy();
  // The title, in the header; the card leaves out its own link to this screen.
  expect(screen.getAllByText('Employee limits')).toHaveLength(1);
  // The second interval is not of type 'days', so its first line reads "Specified dates" and the
  // dates follow on a line of their own. 23:59 stands for minute 1439, which is 23 * 60 + 59.
  expect(texts('time-interval')).toEqual([
    'Interval 1|Allowed days|Weekdays — Mon, Tue, Wed, Thu, Fri|Allowed time|From 8:00 to 21:00',
    'Interval 2|Allowed dates|Specified dates|Allowed time|From 0:00 to 23:59|Allowed dates|2025-06-12 — 2025-06-13',
  ]);
  // The limit names comfort first; the cards keep the classes' own order.
  expect(texts('tariff-card')).toEqual(['Economy', 'Comfort']);
  // "City centre" is in both lists and is named under each, whereas the map draws such a district
  // once.
  expect(texts('allowed-zones')).toEqual([
    'Allowed zones|Pickup zones|City centre|Khimki|Drop-off zones|City centre|Sheremetyevo|View on map',
  ]);
  expect(shown('zone-from')).toBe(2);
  expect(shown('zone-to')).toBe(2);

  fireEvent.press(screen.getByText('View on map'));
  await screen.findByTestId('employee-limits-map-screen');
  expect(screen.getByText('Allowed zones')).toBeTruthy();
});

describe('what the limit answer leaves on the screen', () => {
  // A 404 means there is no limit and shows no message, while a 500 shows the message of its body.
  // The spending block stays in both cases, as it draws on the user's balance and not on this
  // answer.
  test.each([
    ['no limit (404)', { status: 404, body: NO_LIMITS_BODY }, false],
    ['another failure', { status: 500, body: { message: 'Limits are resting' } }, true],
  ])('%s', async (_case, answer, failureShown) => {
    answerLimits(answer);
    await openLimits({ ...b2bMe(), balance: { current: { limit_inc_tax: 0 } } });
    await loaded();
    expect(shown('cost-restriction')).toBe(1);
    // Comparing with null gives a boolean, so one line serves the row that expects the message and
    // the row that does not.
    expect(screen.queryByText('Limits are resting') !== null).toBe(failureShown);
    expect(screen.queryByText('No limits')).toBeNull();
    for (const block of ['time-interval', 'class-restriction', 'allowed-zones']) {
      expect(shown(block)).toBe(0);
    }
    expect(shown('time-interval-skeleton') + shown('allowed-zones-skeleton')).toBe(0);
  });

  test('while it loads: the interval and zone placeholders, no classes; again on a second visit', async () => {
    // The 300 ms leave time to see the placeholders before the empty limit arrives.
    answerLimits({ delayMs: 300, body: { status: 'success', data: {} } });
    const navigation = await openLimits();
    expect(shown('time-interval-skeleton')).toBe(1);
    expect(shown('allowed-zones-skeleton')).toBe(1);
    expect(shown('class-restriction')).toBe(0);
    await loaded();
    expect(shown('time-interval-skeleton') + shown('allowed-zones-skeleton')).toBe(0);

    act(() => navigation.goBack());
    // Scripted before navigate, so that the request of the second visit meets the delay too.
    answerLimits({ delayMs: 300, body: { status: 'success', data: {} } });
    act(() => navigation.navigate('EmployeeLimitsNav'));
    await screen.findByTestId('employee-limits-screen');
    // TimeIntervals draws its placeholder only without a limit, so this also proves that the first
    // visit's limit is not held during the new fetch.
    expect(shown('time-interval-skeleton')).toBe(1);
    expect(shown('allowed-zones-skeleton')).toBe(1);
    await loaded();
  });

  // Each change overwrites one field of a body that has the restriction on and names district 1.
  // The first row keeps the district but turns the flag off; the second keeps the flag on and
  // empties the lists.
  test.each([
    ['the restriction switched off', { is_enabled_districts_restriction: false }],
    ['both lists empty', { districts: { from: [], to: [] } }],
  ])('zones: %s → no zones block', async (_case, change) => {
    answerLimits({
      body: {
        status: 'success',
        data: {
          is_enabled_districts_restriction: true,
          districts: { from: [{ id: 1 }] },
          ...change,
        },
      },
    });
    await openLimits();
    await loaded();
    expect(shown('allowed-zones')).toBe(0);
  });
});

describe('the class block', () => {
  const limitWithClasses = (classes: string[]) =>
    answerLimits({
      body: { status: 'success', data: { is_enabled_class_restriction: true, classes } },
    });

  test('while the classes load: the heading and the placeholder cards', async () => {
    limitWithClasses(['econom']);
    // With this request left hanging, the loading state lasts as long as the test needs it. loaded
    // still returns, because it watches the limit's flag alone.
    scriptAnswer(sim, 'POST', TARIFFS_PATH, { hang: true });
    await openLimits();
    await loaded();
    await screen.findByTestId('tariffs-loading');
    expect(screen.getByText('Class restriction')).toBeTruthy();
    expect(shown('tariff-card')).toBe(0);
  });

  test('a failure of the classes: the heading and the failure text', async () => {
    limitWithClasses(['econom']);
    scriptAnswer(sim, 'POST', TARIFFS_PATH, { status: 500, body: { message: 'No classes today' } });
    await openLimits();
    await screen.findByText('No classes today');
    expect(screen.getByText('Class restriction')).toBeTruthy();
    expect(shown('tariffs-loading') + shown('tariff-card')).toBe(0);
  });

  test('no class of the list matches: no block once the list is there', async () => {
    limitWithClasses(['hovercraft']);
    await openLimits();
    await loaded();
    // The block shows its heading while the classes load, so its absence is checked only when a
    // list exists and the fetch has ended.
    await waitFor(() => {
      expect(tariffs().list).toBeDefined();
      expect(tariffs().isFetchingListInProgress).toBe(false);
    });
    expect(shown('class-restriction')).toBe(0);
  });
});
