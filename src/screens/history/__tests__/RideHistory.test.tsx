/*
 * Opens the ride history on a simulated backend and checks the cards shown, the pages requested
 * and the hiding of the whole history. `open` scripts the first page, opens the screen and waits
 * for loading to end; a test then scripts the next answer before the drag or press that asks for
 * it. `cardIds` reads what the user sees and `pagesAsked` what the backend was asked, and most
 * checks pair the two.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { annRide, ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import { bodiesOf, requestLines, scriptAnswer } from '@/stores/fakes/sessionHarness';
import {
  HISTORY_LIST_PATH,
  openHistory,
  scriptHistoryPage,
  type HistoryOpening,
} from '@/screens/fakes/historyApp';

const sim = ordersSimulator();

const complete = (id: number) => annRide(id, { status_id: 'complete' });
/**
 * The prefix `ride-card-` is 10 characters long, so `ride-card-12` gives 12. The ids come in the
 * order of the rendered cards, which is what lets the tests check sorting.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^ride-card-\d+$/).map((card) => Number(card.props.testID.slice(10)));

/** The history's page requests, oldest first, as page numbers. */
const pagesAsked = () =>
  (bodiesOf(sim, HISTORY_LIST_PATH) as { page?: number; orderBy?: string }[])
    .filter((body) => body.orderBy === 'ctime desc')
    .map((body) => body.page ?? 0);

/**
 * `total` is the count the backend claims. Left out, it equals the rides given, so nothing more is
 * to be fetched; `open([20, 19], 4)` leaves two rides for later pages.
 */
async function open(rides: number[], total = rides.length, opening: HistoryOpening = {}) {
  const app = await openHistory(sim, {
    ...opening,
    before: () => scriptHistoryPage(sim, rides.map(complete), total),
  });
  // A drag during a request asks nothing, so a test that dragged before this point could lose its
  // drag.
  await waitFor(() => expect(app.orders.isFetchingListInProgress).toBe(false));
  return app;
}

/**
 * Reads the modal's own prop, as the modal is in the tree even while closed. The lookup throws
 * unless exactly one is rendered.
 */
const questionShown = () => Boolean(screen.UNSAFE_getByType(Modal).props.isVisible);

/**
 * 600 + 400 = 1000 equals the content height, so the drag just reaches the end.
 */
const dragToBottom = () =>
  fireEvent(screen.getByTestId('ride-history-list'), 'scrollEndDrag', {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 400 },
      contentSize: { height: 1000 },
    },
  });

describe('the list', () => {
  test('rides are sorted by id, highest first; page 0 of 10 by creation time replaces the list', async () => {
    await open([3, 10, 7]);
    expect(cardIds()).toEqual([10, 7, 3]);
    expect(pagesAsked()).toEqual([0]);
    // Takes the latest request to this path, the one that loaded the list.
    const [body] = bodiesOf(sim, HISTORY_LIST_PATH).slice(-1) as Record<string, unknown>[];
    expect(body).toMatchObject({ page: 0, limit: 10, orderBy: 'ctime desc' });
  });

  test('scheduled ids [5, 9] show only those rides', async () => {
    await open([5, 7, 9], 3, { params: { scheduledOrdersIds: [5, 9] } });
    expect(cardIds()).toEqual([9, 5]);
  });

  test('an empty history: "No rides yet" and no header action', async () => {
    await open([]);
    expect(screen.getByText('No rides yet')).toBeTruthy();
    expect(screen.queryByTestId('hide-history')).toBeNull();
  });

  test('an entry is logged when the list opens', async () => {
    await open([1]);
    const { fakePlatform } = await import('@/platform/fakes');
    expect(fakePlatform().analytics.events.map((event) => event.name)).toContain(
      'orders_list__enter',
    );
  });
});

describe('hiding the history', () => {
  test('"REMOVE" hides it on the backend, closes the question and starts again from page 0', async () => {
    // Two rides out of a claimed 12, so the drag below has a next page to ask for.
    await open([12, 11], 12);
    dragToBottom();
    // Page 1 is requested first so that the restart is visible: [0, 1] must grow to [0, 1, 0], not
    // to page 2.
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1]));
    fireEvent.press(screen.getByTestId('hide-history'));
    expect(questionShown()).toBe(true);
    expect(screen.getByText('Do you want to delete all ride history?')).toBeTruthy();
    // Scripted before "REMOVE", because the reload follows the hide without another action by the
    // user.
    scriptHistoryPage(sim, [complete(11)], 1);
    await act(async () => fireEvent.press(screen.getByText('REMOVE')));
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1, 0]));
    expect(requestLines(sim, '/v1/orders/hide')).toHaveLength(1);
    expect(questionShown()).toBe(false);
    await waitFor(() => expect(cardIds()).toEqual([11]));
  });

  test('a failed hide leaves the question open and the list as it was', async () => {
    await open([12, 11]);
    fireEvent.press(screen.getByTestId('hide-history'));
    scriptAnswer(sim, 'POST', '/v1/orders/hide', { status: 500, body: { message: 'No' } });
    await act(async () => fireEvent.press(screen.getByText('REMOVE')));
    expect(questionShown()).toBe(true);
    expect(screen.getByText('Do you want to delete all ride history?')).toBeTruthy();
    // Still only the opening request: a failed hide must not start a reload.
    expect(pagesAsked()).toEqual([0]);
    expect(cardIds()).toEqual([12, 11]);
  });

  test('"CANCEL" only closes the question', async () => {
    await open([12]);
    fireEvent.press(screen.getByTestId('hide-history'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(questionShown()).toBe(false);
    expect(requestLines(sim, '/v1/orders/hide')).toEqual([]);
  });
});

describe('paging', () => {
  test('a bottom drag appends the next page; a drag during the request asks nothing', async () => {
    const app = await open([20, 19], 4);
    // The 200 ms delay holds the request open for the second drag.
    scriptHistoryPage(sim, [complete(18), complete(17)], 4, { delayMs: 200 });
    dragToBottom();
    // Without this wait the second drag might come before the request has begun and would prove
    // nothing.
    await waitFor(() => expect(app.orders.isFetchingListInProgress).toBe(true));
    dragToBottom();
    await waitFor(() => expect(cardIds()).toEqual([20, 19, 18, 17]));
    expect(pagesAsked()).toEqual([0, 1]);
  });

  test('a failed page is asked again by the next drag; nothing is asked once every ride is listed', async () => {
    await open([20, 19], 3);
    // The failure must not use up the page number: the next drag asks for page 1 again, which
    // gives [0, 1, 1].
    scriptAnswer(sim, 'POST', HISTORY_LIST_PATH, { status: 500, body: { message: 'Busy' } });
    dragToBottom();
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1]));
    expect(cardIds()).toEqual([20, 19]);
    scriptHistoryPage(sim, [complete(18)], 3);
    dragToBottom();
    await waitFor(() => expect(cardIds()).toEqual([20, 19, 18]));
    expect(pagesAsked()).toEqual([0, 1, 1]);
    // Three rides are listed and the total is 3, so this drag has nothing left to ask for.
    dragToBottom();
    // Lets pending promises run first; otherwise the check for no request could pass before a
    // wrong one was sent.
    await act(async () => undefined);
    expect(pagesAsked()).toEqual([0, 1, 1]);
  });

  test('a drag that ends above the bottom asks nothing', async () => {
    await open([20, 19], 4);
    // 600 + 100 = 700 is short of 1000, so the end is not in view.
    fireEvent(screen.getByTestId('ride-history-list'), 'scrollEndDrag', {
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: 100 },
        contentSize: { height: 1000 },
      },
    });
    await act(async () => undefined);
    expect(pagesAsked()).toEqual([0]);
  });
});
