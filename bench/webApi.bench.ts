import axios from 'axios';
import { startSimulator, type Simulator } from '@sim/server';
import { annTokens } from '@sim/fixtures/users';
import type { Middleware } from '../src/api/types';
import type { Platform } from '../src/platform/types';
import { median, memoryStorage, quietLogger, withoutNativePlatform } from './loadStores';

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
}

const REQUESTS = 1000;
const WARM_UP = 200;

type Send = () => Promise<unknown>;

/**
 * Medians of `first` and `second` over `REQUESTS` sequential calls each, in ms. The two take
 * turns (and swap places every round) after a shared warm-up, so neither gets the warmer
 * code, the quieter machine or the other's garbage.
 */
async function timeInTurns(first: Send, second: Send): Promise<[number, number]> {
  for (let index = 0; index < WARM_UP; index += 1) {
    await first();
    await second();
  }
  const times: [number[], number[]] = [[], []];
  const sends = [first, second];
  for (let round = 0; round < REQUESTS; round += 1) {
    for (const which of round % 2 === 0 ? [0, 1] : [1, 0]) {
      const start = process.hrtime.bigint();
      await sends[which]();
      times[which].push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  return [median(times[0]), median(times[1])];
}

/** The request line and headers the simulator last received. */
function lastReceived(sim: Simulator): string {
  const entries = sim.control.log();
  const { method, path, headers } = entries[entries.length - 1];
  return JSON.stringify({ method, path, headers });
}

/** What `WebApi.fetch` adds to the HTTP round trip: URL, headers, middlewares, unwrapping. */
export async function run(): Promise<BenchResult[]> {
  const { WebApi, DEFAULT_TIMEOUT_MS, platformModule, http } = await withoutNativePlatform(
    async () => ({
      ...(await import('../src/api/WebApi')),
      ...(await import('../src/platform/httpDefaults')),
      platformModule: await import('../src/platform'),
      http: await import('../src/platform/http'),
    }),
  );
  const sim = await startSimulator({ port: 0 });
  try {
    platformModule.setPlatform({
      createHttp: http.createHttp,
      kv: memoryStorage({}),
      tokenStorage: memoryStorage({ access_token: annTokens.access }),
      logger: quietLogger,
      device: { appVersion: '1.0.0', applicationId: 'com.kestrova.app' } as Platform['device'],
    });
    const client = new WebApi({ baseURL: sim.apiBaseUrl, rootStore: undefined });
    // Every client of the app carries the network-banner middleware on answers and failures.
    const passOn: Middleware = (_value, _context, next) => next();
    client.useMiddleware('response', passOn);
    client.useMiddleware('error', passOn);

    // The same client settings, and the very request WebApi sends: line, query and headers.
    const bare = axios.create({
      baseURL: sim.apiBaseUrl,
      timeout: DEFAULT_TIMEOUT_MS,
      withCredentials: true,
    });
    bare.defaults.headers.common = {};
    const headers = {
      'Content-Type': 'application/json;charset=UTF-8',
      csrfToken: '',
      'Cache-Control': 'no-cache',
      Pragma: 'no-cache',
      Expires: '0',
      Authorization: `Bearer ${annTokens.access}`,
    };
    const viaWebApi = () => client.fetch({ method: 'get', url: '/auth/token' });
    const viaAxios = () =>
      bare.get('/v1/auth/token?platform=android&ver=1.0.0&type=standart', { headers });

    await viaWebApi();
    const sentByWebApi = lastReceived(sim);
    await viaAxios();
    if (lastReceived(sim) !== sentByWebApi) {
      throw new Error(`The two requests differ: ${sentByWebApi} vs ${lastReceived(sim)}`);
    }

    const [webApiMedian, axiosMedian] = await timeInTurns(viaWebApi, viaAxios);
    return [
      { name: 'webApi: fetch, median per request', value: webApiMedian, unit: 'ms' },
      { name: 'webApi: bare axios, median per request', value: axiosMedian, unit: 'ms' },
      { name: 'webApi: overhead per request', value: webApiMedian - axiosMedian, unit: 'ms' },
    ];
  } finally {
    await sim.stop();
  }
}
