import { createHttp } from '@/platform/http';
import { testSimulator } from '../testSimulator';

const sim = testSimulator();

/** Longer than a Node server keeps an idle connection open (5 s). */
const STALL_MS = 6000;
/** Enough turns of the task queue for the request to reach its socket. */
const WRITE_TICKS = 20;

// Jest compiles a module on its first import, inside the test's own thread: a lazy screen's
// first load can hold the thread for seconds, the simulator's idle timer among what waits.
function stallThread(ms: number): void {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // Busy on purpose: nothing else may run meanwhile.
  }
}

test('a request written just before the thread stalls past the idle time gets its answer', async () => {
  const http = createHttp({ baseURL: sim.apiBaseUrl });
  const ask = () => http.request({ method: 'get', url: '/v1/auth/token' }).catch((error) => error);
  await ask();
  const answer = ask();
  // The stall comes once the request is written and before the simulator has read it.
  for (let tick = 0; tick < WRITE_TICKS; tick += 1) {
    await new Promise((resolve) => process.nextTick(resolve));
  }
  stallThread(STALL_MS);
  expect(await answer).toHaveProperty('response.status', 401);
}, 20000);
