/*
 * Drives the ride details screen through a simulated backend and checks what the user sees, what
 * is sent and what reaches the platform. openDetails is the entry to each test: it scripts the
 * ride's answer, opens the screen and waits until the store holds the ride, so the assertions
 * after it can be synchronous. Sheet geometry is tested by feeding block heights by hand, as no
 * real layout runs here. The theme name chooses the look, with 'vip' for premium and the default
 * for standard.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { OrderRecord } from '@/api/records/order';
import { fakePlatform } from '@/platform/fakes';
import type { Me } from '@/stores/fakes/buildRegistry';
import { annRide, ordersSimulator, setMe } from '@/stores/fakes/ordersStoreHarness';
import { bodiesOf, scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { ThemeName } from '@/theme/types';
import { b2bMe } from '@sim/fixtures/users';
import { bottomSheetProps, measureBlocks } from '@/screens/fakes/sheetDoubles';
import { openHistory, orderParams, type HistoryApp } from '@/screens/fakes/historyApp';

const sim = ordersSimulator();

const ID = 21;
/**
 * Has valid coordinates because the details live in the sheet, which is rendered only if the
 * pickup yields a camera.
 */
const PLACE = { address: 'Red Square, 1', lat: 55.752, lng: 37.617 };

interface Opening {
  theme?: ThemeName;
  me?: Me;
}

/** The details of ride 21, fetched as the backend gives `fields`. */
async function openDetails(fields: Partial<OrderRecord>, { theme, me }: Opening = {}) {
  // fields is spread last, so a test can replace the pickup too, as the one with no valid pickup
  // does.
  const ride = annRide(ID, { source: PLACE, destination: PLACE, ...fields });
  const app = await openHistory(sim, {
    screen: 'RideHistoryDetails',
    params: { rideId: ID },
    theme,
    // The user and the answer are set up ahead of the screen, which requests the ride as soon as
    // it mounts.
    before: (session) => {
      if (me) setMe(session.root, me);
      scriptAnswer(sim, 'GET', `/v1/orders/${ID}`, { body: { status: 'success', data: ride } });
    },
  });
  // Until this holds, the screen shows its loading state and the detail blocks cannot be found.
  await waitFor(() => expect(app.orders.detailedOrder?.id).toBe(ID));
  return app;
}

/**
 * A function, not a constant, so the block is looked up afresh after each render. Searching inside
 * it keeps texts elsewhere on the screen from matching.
 */
const block1 = () => within(screen.getByTestId('ride-details-block-1'));

describe('the status line', () => {
  // Three rows share the status 'cancelled' and differ by cancelled_by_user_id: -2 and -3 have
  // texts of their own, while an ordinary id such as 100 gives the plain "Cancelled".
  test.each<[Partial<OrderRecord>, string]>([
    [{ status_id: 'cancelled', cancelled_by_user_id: -2 }, 'Cancelled by driver'],
    [
      { status_id: 'cancelled', cancelled_by_user_id: -3 },
      'The driver for the order was not found',
    ],
    [{ status_id: 'cancelled', cancelled_by_user_id: 100 }, 'Cancelled'],
    [{ status_id: 'search' }, 'Driver search'],
    [{ status_id: 'transporting' }, 'on the way'],
    [{ status_id: 'scheduling' }, 'Being scheduled'],
  ])('%j reads "%s"', async (fields, text) => {
    await openDetails(fields);
    expect(block1().getByText(text)).toBeTruthy();
  });
});

describe('the details rows', () => {
  test('waiting 150 s reads " ~ 3 minutes"; a scooter ride shows no waiting time', async () => {
    // 150 s is 2.5 minutes and reads as 3. The blank and the tilde are added by the standard look,
    // so the exact text also checks that prefix.
    await openDetails({ status_id: 'waiting', arrival_time_s: 150 });
    expect(block1().getByText('Arrives in')).toBeTruthy();
    expect(block1().getByText(' ~ 3 minutes')).toBeTruthy();
  });

  test('the premium look writes the waiting line with a colon', async () => {
    await openDetails({ status_id: 'waiting', arrival_time_s: 150 }, { theme: 'vip' });
    // The premium look joins title and time in one text and adds no tilde, so the match is on the
    // whole string.
    expect(block1().getByText('Arrives in: 3 minutes')).toBeTruthy();
  });

  test('a scooter ride has no waiting time', async () => {
    // The same status and arrival time as in the tests above; the class name is what makes this a
    // scooter ride, so it alone accounts for the missing row.
    await openDetails({
      status_id: 'waiting',
      arrival_time_s: 150,
      class: { name: 'kicksharing' },
    });
    expect(block1().queryByText('Arrives in')).toBeNull();
  });

  test.each([
    ['with its transport: the scooter with its plate, without the walking time', true],
    ['without a transport: nothing', false],
  ])('a scooter ride %s', async (_, withTransport) => {
    // by_foot_s is there to be hidden: 120 s would read "2 min", and the check below proves that
    // hideWalkTime takes effect.
    const scooter = { id: 'kick-7', plate_number: 'S-042', charge: 87, eta: { by_foot_s: 120 } };
    await openDetails({
      status_id: 'complete',
      class: { name: 'kicksharing' },
      ...(withTransport ? { transport: scooter } : {}),
    });
    if (withTransport) {
      expect(screen.getByTestId('scooter-info')).toBeTruthy();
      expect(screen.getByText('S-042')).toBeTruthy();
      expect(screen.queryByText('2 min')).toBeNull();
    } else {
      // The ride kind is still scooter, so with no transport CarAndDriverDetails returns null.
      expect(screen.queryByTestId('scooter-info')).toBeNull();
    }
  });

  test('"Economy" without a class name, and the number row', async () => {
    // The class is an empty object rather than absent, so it is the missing name that leads to
    // "Economy".
    await openDetails({ status_id: 'complete', class: {} });
    expect(block1().getByText('Economy')).toBeTruthy();
    expect(block1().getByText('Order number')).toBeTruthy();
    expect(block1().getByText(String(ID))).toBeTruthy();
  });

  // The cost stands beside the rider, and on the orderer's line unless the rider's holds it.
  test.each<[string, boolean, Partial<OrderRecord>, string | null, number]>([
    [
      "the user's own guest ride: the guest, the cost twice",
      true,
      { is_guest: true, employee_id: 5 },
      'Guest',
      2,
    ],
    [
      "another employee's ride, ordering for others allowed",
      true,
      { employee_id: 77 },
      'Employee',
      1,
    ],
    [
      "another employee's ride, ordering for others not allowed",
      false,
      { employee_id: 77 },
      null,
      1,
    ],
  ])('%s', async (_name, canOrderOthers, fields, title, costRows) => {
    // The business user is the base for all three cases; just can_order_others is changed below,
    // with the rest of detail copied so that the employee data stays intact.
    const me = b2bMe();
    await openDetails(
      {
        status_id: 'complete',
        employee_name: 'Petr',
        cuser: { name: 'Olga', detail: { id: 99 } },
        cost_customer_with_vat: 500,
        ...fields,
      },
      {
        me: { ...me, detail: { ...(me.detail as object), can_order_others: canOrderOthers } } as Me,
      },
    );
    // A null title stands for a case in which no rider line is expected.
    if (title) expect(block1().getByText(title)).toBeTruthy();
    // The rider's name has to appear exactly when a title does: both sides are true in the first
    // two cases and false in the third.
    expect(block1().queryByText('Petr') !== null).toBe(title !== null);
    expect(block1().getByText('Who placed the order')).toBeTruthy();
    expect(block1().getByText('Olga')).toBeTruthy();
    // Counts the places of the cost. The guest ride has it beside the rider and beside the
    // orderer, 2 in all; the "Employee" ride has it beside the rider alone; with no rider line it
    // moves to the orderer's line, which again makes 1.
    expect(block1().getAllByText('Order cost with VAT')).toHaveLength(costRows);
  });

  test('a promo ride: the provider company, hidden when all its values are null', async () => {
    // The cast lets a test put nulls in the company's fields.
    const withCompany = (about_company: Record<string, unknown>) =>
      ({ ...b2bMe(), about_company }) as Me;
    await openDetails(
      { status_id: 'complete', promo_id: 3 },
      { me: withCompany({ name: 'Taxi Co', inn: '77', ogrn: null }) },
    );
    expect(screen.getByText('Service provided by: Taxi Co')).toBeTruthy();
    expect(screen.getByText('TIN: 77')).toBeTruthy();
    // ogrn is null here while the name and inn are set, so one missing value drops its own row and
    // leaves the others.
    expect(screen.queryByText(/PSRN/)).toBeNull();
  });

  test('a company whose values are all null shows nothing', async () => {
    // Still a promo ride, as in the test above, so the nulls are what removes the company block.
    await openDetails(
      { status_id: 'complete', promo_id: 3 },
      { me: { ...b2bMe(), about_company: { name: null, inn: null, ogrn: null } } as unknown as Me },
    );
    expect(screen.queryByTestId('about-company')).toBeNull();
  });

  test('five additional fields in the standard look make three lines; a date field that is no number stays', async () => {
    // The type defaults to plain text, so a test has to name 'date' to send a value through the
    // date branch.
    const field = (id: number, value: string, type = 'string') => ({
      id,
      value,
      field: { title: `Field ${id}`, type },
    });
    await openDetails({
      status_id: 'complete',
      additional_fields: [
        field(1, 'A'),
        field(2, 'B'),
        field(3, 'soon', 'date'),
        field(4, 'D'),
        field(5, 'E'),
      ],
    });
    // Five fields in pairs make lines of 2, 2 and 1. Field 5 stands alone in the last line and
    // must not be lost.
    expect(screen.getAllByTestId('ride-additional-fields-line')).toHaveLength(3);
    // Number('soon') is NaN, so the date field falls back to its raw value.
    expect(screen.getByText('soon')).toBeTruthy();
    expect(screen.getByText('Field 5')).toBeTruthy();
  });

  test.each<[string, ThemeName]>([
    ['standard', 'main'],
    ['premium', 'vip'],
  ])('in the %s look a field without a title shows its value alone', async (_look, theme) => {
    await openDetails(
      {
        status_id: 'complete',
        additional_fields: [{ id: 1, value: 'CC-104', field: { type: 'string' } }],
      },
      { theme },
    );
    const fields = within(screen.getByTestId('ride-additional-fields'));
    // /./ matches texts with at least one character. A stray title such as "undefined" would join
    // the list and fail the test, while an empty title text would not.
    expect(fields.getAllByText(/./).map((text) => text.props.children)).toEqual(['CC-104']);
  });
});

describe('the screen', () => {
  test('the sheet starts at [0.1, 0.2], open at the higher point; measured, the lower point holds block 0 above the controls', async () => {
    const app = await openDetails({ status_id: 'complete' });
    // Nothing has been measured yet, so these are the starting values of the screen's state.
    expect(bottomSheetProps().snapPoints).toEqual([0.1, 0.2]);
    expect(bottomSheetProps().index).toBe(1);
    const max = app.root.modulesStore.themeStore.theme.properties.MAX_BOTTOM_SHEET_HEIGHT;
    // The controls report first, so their height of 80 is known when the block heights arrive.
    measureBlocks({ 'ride-details-controls': 80 });
    measureBlocks({ 'ride-details-block-0': 100, 'ride-details-block-1': 150 });
    // With blocks of 100 and 150 the lower point is 100 + 24 + 80 = 204 and the higher one 250 +
    // 24 + 16 = 290, each capped at max. The controls' 80 counts in the lower point only.
    await waitFor(() =>
      expect(bottomSheetProps().snapPoints).toEqual([
        Math.min(100 + 24 + 80, max),
        Math.min(250 + 24 + 16, max),
      ]),
    );
    // A first block as tall as the limit pushes both sums past it, so the cap makes the two points
    // equal.
    measureBlocks({ 'ride-details-block-0': Math.ceil(max) });
    await waitFor(() => expect(bottomSheetProps().snapPoints).toEqual([max, max]));
  });

  test('a ride without a valid pickup: no sheet, only the pinned controls', async () => {
    // An address without coordinates gives no camera, and the screen then leaves out the map and
    // the sheet together.
    await openDetails({ status_id: 'complete', source: { address: 'Nowhere' } });
    // The helper throws when no sheet has been rendered, which is how its absence is shown.
    expect(() => bottomSheetProps()).toThrow();
    expect(screen.getByTestId('ride-details-controls')).toBeTruthy();
  });

  test('rating 4 sends the whole feedback and shows the answer', async () => {
    const app: HistoryApp = await openDetails({
      status_id: 'complete',
      feedback: { star: 2, text: 'Late' },
    });
    // Scripted before the press, so the PUT finds its answer. The star in the store can become 4
    // only when this answer is put into detailedOrder.
    scriptAnswer(sim, 'PUT', `/v1/orders/${ID}`, {
      body: {
        status: 'success',
        data: { id: ID, status_id: 'complete', feedback: { star: 4, text: 'Late' } },
      },
    });
    // The async act lets the promises started by the press settle before the checks go on.
    await act(async () => fireEvent.press(screen.getByTestId('rating-star-4')));
    await waitFor(() => expect(app.orders.detailedOrder?.feedback?.star).toBe(4));
    // The press supplies the star alone; the text 'Late' comes from the stored feedback merged in
    // by the screen. Just the last body is compared, so earlier requests to the same path do not
    // matter.
    expect(bodiesOf(sim, `/v1/orders/${ID}`).slice(-1)).toEqual([
      { feedback: { star: 4, text: 'Late' } },
    ]);
  });

  // One row for each branch of onMakeOrder: edit, return and reorder. A complete ride offers two
  // of these buttons, so the status alone does not decide the event.
  test.each<[string, string, string]>([
    ['scheduled', 'ride-control-edit', 'order_details__edit'],
    ['complete', 'ride-control-return', 'order_details__return'],
    ['complete', 'ride-control-again', 'order_details__reorder'],
  ])('a %s ride: %s logs %s and opens the form', async (status, button, event) => {
    await openDetails({ status_id: status as never });
    const controls = within(screen.getByTestId('ride-details-controls'));
    fireEvent.press(controls.getByTestId(button));
    // Shows that the form was opened with this ride's id. The event is checked apart from it,
    // because logging and opening the form are separate effects of one press.
    expect(await orderParams()).toMatchObject({ id: ID });
    expect(fakePlatform().analytics.events.map((logged) => logged.name)).toContain(event);
  });
});

describe('calling the driver (premium look)', () => {
  // The arrival time is needed, not just the status: the premium look shows the call button only
  // when there is a waiting text.
  const waiting = { status_id: 'waiting' as const, arrival_time_s: 120 };

  test('the phone is dialled with single commas and its first blank removed', async () => {
    await openDetails(waiting, { theme: 'vip' });
    // The phone is requested on the press, so its answer can be scripted after the screen has
    // opened.
    scriptAnswer(sim, 'GET', `/v1/orders/${ID}/driver_phone`, {
      body: { status: 'success', data: { phone: '8 916,,123 45,,67 89' } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('ride-details-call')));
    // Traced from '8 916,,123 45,,67 89': dropping the first blank gives '8916,,123 45,,67 89',
    // and each double comma then becomes a single one. The later blanks stay.
    await waitFor(() => expect(fakePlatform().links.opened).toContain('tel:8916,123 45,67 89'));
  });

  test('without a phone the user is warned and nothing is dialled', async () => {
    await openDetails(waiting, { theme: 'vip' });
    // The request itself succeeds and just lacks the phone, so this covers an empty answer rather
    // than a failed call.
    scriptAnswer(sim, 'GET', `/v1/orders/${ID}/driver_phone`, {
      body: { status: 'success', data: {} },
    });
    await act(async () => fireEvent.press(screen.getByTestId('ride-details-call')));
    await waitFor(() => expect(fakePlatform().alerts.shown).toHaveLength(1));
    expect(fakePlatform().alerts.shown[0]).toMatchObject({
      title: 'Warning',
      message: "Failed to get driver's phone number",
    });
    // Checked after the alert has appeared, when the press has been handled; checked earlier, an
    // empty list would prove nothing.
    expect(fakePlatform().links.opened).toEqual([]);
  });
});
