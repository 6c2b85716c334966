/*
 * Starts from a history screen with one ride, then times two store changes in each run: the list
 * replaced by 1,000 rides, and 10 more added. Both are wrapped in `act`, which flushes React's
 * work before it returns, so the clock covers the rendering as well as the store change.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { annRide, ordersSimulator, setList } from '@/stores/fakes/ordersStoreHarness';
import type { Ride } from '@/stores/OrdersStore';
import { openHistory, scriptHistoryPage } from '@/screens/fakes/historyApp';

// Run by bench/historyList.bench.ts through jest (the app's components need its transforms):
// the history screen draws 1,000 rides, then a page of 10 is appended; each step is timed
// from the store change to the rendered list, and the medians go to HISTORY_BENCH_OUT.

const sim = ordersSimulator();

const LIST_SIZE = 1000;
const PAGE = 10;
const RUNS = 15;
const PLACE = { address: 'Red Square, 1', lat: 55.752, lng: 37.617 };

const ride = (id: number) =>
  annRide(id, {
    status_id: id % 7 === 0 ? 'cancelled' : 'complete',
    source: PLACE,
    destination: { ...PLACE, address: 'Sheremetyevo, Terminal B' },
    ctime: 1767000000 - id * 60,
    finished_time: 1767000000 - id * 60 + 1800,
  });

/**
 * Sorts a copy and takes the middle: of 15 values, the one at index 7.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

test('rendering 1,000 history rides and appending a page', async () => {
  const app = await openHistory(sim, { before: () => scriptHistoryPage(sim, [ride(1)], 1) });
  await screen.findByTestId('ride-card-1');
  // Ids go from 1010 down to 11, leaving 10 to 1 for the page, so no ride is in the list twice.
  const full = Array.from({ length: LIST_SIZE }, (_, i) => ride(LIST_SIZE + PAGE - i));
  const render: number[] = [];
  const append: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Back to one ride before the clock starts; otherwise later runs would begin with 1,010 rides
    // already drawn.
    act(() => setList(app.orders, [ride(1)]));
    let start = performance.now();
    act(() => setList(app.orders, full));
    render.push(performance.now() - start);
    const page = Array.from({ length: PAGE }, (_, i) => ride(PAGE - i));
    start = performance.now();
    act(() =>
      runInAction(() => {
        // Preparing the records is part of the timed step, while the plain rides are made before
        // the clock starts.
        const added = page.map((item) => app.orders.recordHandlers({ ...item }) as Ride);
        app.orders.list = [...(app.orders.list ?? []), ...added];
      }),
    );
    append.push(performance.now() - start);
  }
  // Fails the test before a result is written if the long list's first card is not on the screen.
  expect(screen.getByTestId(`ride-card-${LIST_SIZE + PAGE}`)).toBeTruthy();
  const out = process.env.HISTORY_BENCH_OUT;
  if (out) {
    writeFileSync(out, JSON.stringify({ render: median(render), append: median(append) }));
  }
});
