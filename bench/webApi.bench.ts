import axios from 'axios';
import { startSimulator } from '../sim/server';
import { annTokens } from '../sim/fixtures/users';
import type { Platform } from '../src/platform/types';
import { median, memoryStorage, quietLogger, withoutNativePlatform } from './loadStores';

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
}

const REQUESTS = 1000;
const WARM_UP = 100;

/** Median time of `send` over sequential calls, in ms. */
async function timeEach(send: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let index = 0; index < WARM_UP + REQUESTS; index += 1) {
    const start = process.hrtime.bigint();
    await send();
    if (index >= WARM_UP) times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

/** What `WebApi.fetch` adds to the HTTP round trip: URL, headers, middlewares, unwrapping. */
export async function run(): Promise<BenchResult[]> {
  const { WebApi, platformModule, http } = await withoutNativePlatform(async () => ({
    WebApi: (await import('../src/api/WebApi')).WebApi,
    platformModule: await import('../src/platform'),
    http: await import('../src/platform/http'),
  }));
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
    const bare = axios.create({ baseURL: sim.apiBaseUrl });
    const headers = {
      'Content-Type': 'application/json;charset=UTF-8',
      csrfToken: '',
      'Cache-Control': 'no-cache',
      Pragma: 'no-cache',
      Expires: '0',
      Authorization: `Bearer ${annTokens.access}`,
    };
    const query = '?platform=android&ver=1.0.0&type=standart';
    const viaWebApi = await timeEach(() => client.fetch({ method: 'get', url: '/auth/token' }));
    const viaAxios = await timeEach(() => bare.get(`/v1/auth/token${query}`, { headers }));
    return [
      { name: 'webApi: fetch, median per request', value: viaWebApi, unit: 'ms' },
      { name: 'webApi: bare axios, median per request', value: viaAxios, unit: 'ms' },
      { name: 'webApi: overhead per request', value: viaWebApi - viaAxios, unit: 'ms' },
    ];
  } finally {
    await sim.stop();
  }
}
