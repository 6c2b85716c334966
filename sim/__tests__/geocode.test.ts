/*
 * Checks the map and airport endpoints over HTTP: geocoding by address, coordinate or uri,
 * suggestions for a partly typed place, and the paged airport list. The helpers build the query
 * strings and send them through one call function, and the tests share a simulator that is reset
 * before each of them.
 */
import { annTokens } from '../fixtures/users';
import { apiCall } from '../httpRequest';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;

/**
 * The token is the last parameter with a signed-in default, so a test of another token has to pass
 * an undefined body before it.
 */
const call = (method: string, path: string, body?: unknown, token = annTokens.access) =>
  apiCall<Record<string, unknown>>(sim.url, method, path, body, token);

/**
 * The encoding matters for uris: in geo?id=lesnaya-5&entrance=3 a bare & would end the uri early
 * and turn entrance into a parameter of its own.
 */
const geocode = (query: Record<string, string>) =>
  call('GET', `/v2/maps/geocode/?${new URLSearchParams(query).toString()}`);

const suggest = (query: Record<string, string>) =>
  call('GET', `/v2/maps/geocode/suggest/?${new URLSearchParams(query).toString()}`);

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.stop());
beforeEach(() => sim.control.reset());

describe('geocode', () => {
  test('an address with an entrance ends in that entrance and names it in the components', async () => {
    const { status, data } = await geocode({
      address: 'Россия, Москва, Лесная улица, 5, подъезд 3',
    });
    expect(status).toBe(200);
    expect(data).toMatchObject({
      address: 'Россия, Москва, Лесная улица, 5, подъезд 3',
      lat: 55.77908,
      lng: 37.59287,
      uri: 'ymapsbm1://geo?id=lesnaya-5&entrance=3',
    });
    // The components run from the general to the particular, so the entrance has to be the last
    // one.
    expect((data.detail as unknown[]).at(-1)).toEqual({ kind: 'entrance', name: 'подъезд 3' });
    // Pickup points and the arrival estimate are left out altogether unless the query asks for
    // them.
    expect(data).not.toHaveProperty('pickup_points');
    expect(data).not.toHaveProperty('eta_s');
  });

  test('a coordinate finds the nearest place, and its entrance when standing at one', async () => {
    // This point is about 20 m from entrance 3 (0.00017° of latitude is 19 m, 0.00013° of
    // longitude 8 m), which is too far to count as standing at it, so the house alone is the
    // answer.
    const house = await geocode({ lat: '55.779250', lng: '37.593000' });
    expect(house.data).toMatchObject({ address: 'Россия, Москва, Лесная улица, 5' });
    const atEntrance = await geocode({ lat: '55.779340', lng: '37.592490' });
    expect(atEntrance.data).toMatchObject({
      address: 'Россия, Москва, Лесная улица, 5, подъезд 1',
    });
  });

  test('pickup points within the distance and the arrival estimate come when asked for', async () => {
    const { data } = await geocode({
      uri: 'ymapsbm1://geo?id=komsomolskaya-ploshchad-3',
      show_arrival: '1',
      show_pickup_points: '1',
      max_distance_pickup_points: '200',
    });
    expect(data.eta_s).toBe(360);
    // The 200 limit drops one of the place's three points; the request below, without a limit,
    // gets them all.
    expect((data.pickup_points as { id: number }[]).map((point) => point.id)).toEqual([21, 22]);
    const everyPoint = await geocode({
      uri: 'ymapsbm1://geo?id=komsomolskaya-ploshchad-3',
      show_pickup_points: '1',
    });
    expect(everyPoint.data.pickup_points).toHaveLength(3);
  });

  // Input that can't be read as a place is a 422, while readable input that matches nothing is a
  // 404. Zero is a valid coordinate, so 0, 0 belongs to the second kind.
  test.each([
    ['nothing to geocode', {}, 422],
    ['a coordinate that is no number', { lat: 'north', lng: '37.6' }, 422],
    ['half a coordinate', { lat: '55.7' }, 422],
    ['a place far from every address', { lat: '0.000000', lng: '0.000000' }, 404],
    ['an unknown uri', { uri: 'ymapsbm1://geo?id=nowhere' }, 404],
    ['an address of no known place', { address: 'Atlantis' }, 404],
  ])('%s answers %i', async (_name, query, status) => {
    expect((await geocode(query as Record<string, string>)).status).toBe(status);
  });

  test('needs a signed-in user', async () => {
    const answer = await call('GET', '/v2/maps/geocode/?address=Arbat', undefined, 'nope');
    expect(answer.status).toBe(401);
  });
});

describe('suggest', () => {
  test('places by Latin or Cyrillic words, nearest first, after matching categories', async () => {
    const near = { lat: '55.7558263', lng: '37.6172999' };
    const stations = await suggest({ part: 'вокз', ...near });
    // The category leads whatever its distance. The second title doesn't contain the typed
    // letters, so matching has to look at more than titles.
    expect((stations.body.data as { title: string }[]).map((item) => item.title)).toEqual([
      'Вокзалы',
      'Комсомольская площадь, 3',
      'площадь Киевского Вокзала, 2',
    ]);
    // A category stands for a group of places and so carries no address.
    expect((stations.body.data as object[])[0]).not.toHaveProperty('address');
    const airports = await suggest({ part: 'airport', ...near });
    const items = airports.body.data as { title: string; distance_m?: number }[];
    expect(items[0].title).toBe('Аэропорты');
    expect(items.slice(1).map((item) => item.title)).toEqual([
      'аэропорт Внуково, терминал A',
      'аэропорт Шереметьево, терминал B',
      'аэропорт Домодедово',
      'аэропорт Пулково',
    ]);
    // The nearest airport comes first, so a distance above 20000 here puts the later ones beyond
    // it too.
    expect(items[1].distance_m).toBeGreaterThan(20000);
  });

  test('typing an entrance after an address lists the matching entrances', async () => {
    // With no number typed after the entrance word, all four entrances are offered; adding 2 below
    // leaves just that one.
    const all = await suggest({ part: 'Лесная улица, 5, подъезд ' });
    expect((all.body.data as { address: string }[]).map((item) => item.address)).toEqual([
      'Россия, Москва, Лесная улица, 5, подъезд 1',
      'Россия, Москва, Лесная улица, 5, подъезд 2',
      'Россия, Москва, Лесная улица, 5, подъезд 3',
      'Россия, Москва, Лесная улица, 5, подъезд 4',
    ]);
    const one = await suggest({ part: 'Лесная улица, 5, подъезд 2' });
    expect(one.body.data).toEqual([
      expect.objectContaining({ uri: 'ymapsbm1://geo?id=lesnaya-5&entrance=2' }),
    ]);
  });

  test('an empty part answers an empty list', async () => {
    expect((await suggest({ part: '' })).body.data).toEqual([]);
  });
});

describe('airports', () => {
  const list = (body: unknown) => call('POST', '/v1/cities-airports/list', body);

  test('pages in the asked order', async () => {
    const first = await list({ page: 0, filter: {}, detail: 0, limit: 3, orderBy: 'ctime desc' });
    expect(first.data.total).toBe(4);
    // Pages count from 0 here, unlike the choices of an additional field. With 4 airports and a
    // limit of 3, page 0 holds ids 4, 3, 2 and page 1 the remaining 1.
    expect((first.data.items as { id: number }[]).map((item) => item.id)).toEqual([4, 3, 2]);
    const second = await list({ page: 1, limit: 3, orderBy: 'ctime desc' });
    expect((second.data.items as { id: number }[]).map((item) => item.id)).toEqual([1]);
    // Without a limit or an order, all four come on one page by ascending id.
    const byId = await list({ page: 0 });
    expect((byId.data.items as { id: number }[]).map((item) => item.id)).toEqual([1, 2, 3, 4]);
  });

  test('refuses a negative page', async () => {
    expect((await list({ page: -1 })).status).toBe(422);
  });
});
