/*
 * Checks GeocodeStore's two kinds of call, finding one place and suggesting a list of them, by the
 * query each sends and by what it leaves in the store. The simulator answers from its own data
 * unless a test scripts answers, whose delays then decide which of two overlapping calls lands
 * first. In both kinds a later call overtakes an earlier one, whose result is thrown away, but
 * they treat their progress flags differently: geocode lowers its flag on the first answer,
 * suggest only on the newest. Failures resolve to undefined instead of rejecting.
 */
import { annTokens } from '@sim/fixtures/users';
import type { ScriptedAnswer } from '@sim/types';
import { fakePlatform } from '@/platform/fakes';
import { setAccessToken } from '@/utils/accessToken';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { PLATFORM_QUERY, requestLines, scriptAnswer } from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { GeocodeStore } from '@/stores/GeocodeStore';
import type { RootStore } from '@/stores/RootStore';

const GEOCODE_PATH = '/v2/maps/geocode/';
const SUGGEST_PATH = '/v2/maps/geocode/suggest/';
/**
 * Seven decimals, one more than geocode sends, so a query shows at once whether the coordinate was
 * rounded.
 */
const KREMLIN = { lat: 55.7558263, lng: 37.6172999 };

const sim = testSimulator();
// Stored before each test, so that the calls go out with a signed-in user's token.
beforeEach(() => setAccessToken(annTokens.access));

/**
 * The Geocode entry supplies a path segment: geocode gives /v2/maps/geocode/, while places gives
 * /v2/maps/places/.
 */
const storeWith = (specifications: RootStore['specifications'] = { Geocode: { url: 'geocode' } }) =>
  new GeocodeStore(buildRegistry({ client: sim, specifications }).root);

const answer = (data: unknown, delayMs = 0): ScriptedAnswer => ({
  status: 200,
  body: { status: 'success', data },
  delayMs,
});

/**
 * Scripted paths carry the /api prefix that requestLines leaves out. Several answers are used up
 * in order, one for each request.
 */
const script = (path: string, ...answers: ScriptedAnswer[]) =>
  sim.control.script({ method: 'GET', path: `/api${path}`, answers });

const errorLines = () => fakePlatform().logger.lines('error');

test('no error is the empty text from the start, as while a call runs', () => {
  expect(storeWith().geocodeError).toBe('');
});

describe('geocode', () => {
  test('rounds the coordinate to 6 decimals in a sorted query and finds the place', async () => {
    const store = storeWith();
    const place = await store.geocode({ location: KREMLIN });
    // The longitude 37.6172999 rounds to 37.617300 and keeps its trailing zeros, so the number is
    // written with fixed decimals. The parameters are in alphabetical order, with the platform's
    // own at the end.
    expect(requestLines(sim)).toEqual([
      `GET ${GEOCODE_PATH}?lat=55.755826&lng=37.617300&show_arrival=0&show_pickup_points=0&${PLATFORM_QUERY}`,
    ]);
    expect(place).toMatchObject({
      address: 'Россия, Москва, Красная площадь, 1',
      entrance: '',
    });
    expect(store.hasActiveCall).toBe(false);
    expect(store.geocodeError).toBe('');
  });

  test("the caller's switches go over the defaults; the path follows the entity map", async () => {
    const store = storeWith({ Geocode: { url: 'places' } });
    scriptAnswer(sim, 'GET', '/v2/maps/places/', answer({ address: 'A', lat: 1, lng: 2 }));
    await store.geocode({
      address: 'Тверская улица, 7',
      show_arrival: 1,
      show_pickup_points: 1,
      max_distance_pickup_points: 200,
    });
    // Values are percent-encoded: a space becomes %20 rather than a plus sign, and a comma becomes
    // %2C.
    expect(requestLines(sim)).toEqual([
      'GET /v2/maps/places/?address=%D0%A2%D0%B2%D0%B5%D1%80%D1%81%D0%BA%D0%B0%D1%8F%20%D1%83%D0%BB%D0%B8%D1%86%D0%B0%2C%207' +
        `&max_distance_pickup_points=200&show_arrival=1&show_pickup_points=1&${PLATFORM_QUERY}`,
    ]);
  });

  test('a suggestion geocoded by its uri gives the entrance and the address without it', async () => {
    const store = storeWith();
    // suggest can resolve to undefined, and the empty array keeps the destructuring from throwing
    // in that case.
    const [entrance] =
      (await store.suggest('Россия, Москва, Тверская улица, 7, подъезд 2', KREMLIN)) ?? [];
    const place = await store.geocode({
      uri: entrance?.uri,
      show_pickup_points: 1,
      max_distance_pickup_points: 200,
    });
    expect(place).toMatchObject({
      address: 'Россия, Москва, Тверская улица, 7',
      entrance: '2',
      lat: 55.75764,
      lng: 37.61142,
      pickup_points: [],
    });
  });

  // With a named entrance, the address loses everything from its last comma, whatever that part
  // says: "A, B" becomes "A" although B names no entrance. With no comma nothing is left, as the
  // last row shows. The entrance itself is trimmed and freed of its leading word, so " подъезд 3 "
  // gives "3".
  test.each([
    {
      name: 'entrance named with the word, three parts',
      data: {
        address: 'Москва, Тверская улица 7, подъезд 2',
        detail: [{ kind: 'entrance', name: 'подъезд 2' }],
      },
      address: 'Москва, Тверская улица 7',
      entrance: '2',
    },
    {
      name: 'the first entrance component counts',
      data: {
        address: 'A, B',
        detail: [
          { kind: 'house', name: '7' },
          { kind: 'entrance', name: ' подъезд 3 ' },
          { kind: 'entrance', name: '4' },
        ],
      },
      address: 'A',
      entrance: '3',
    },
    {
      name: 'no entrance component',
      data: { address: 'A, B, C', detail: [{ kind: 'house', name: '7' }] },
      address: 'A, B, C',
      entrance: '',
    },
    {
      name: 'an entrance without a name',
      data: { address: 'A, B', detail: [{ kind: 'entrance' }] },
      address: 'A, B',
      entrance: '',
    },
    {
      name: 'components given as an object',
      data: { address: 'A, B', detail: { entrance: '2' } },
      address: 'A, B',
      entrance: '',
    },
    {
      name: 'an address without a comma',
      data: { address: 'Арбат 10', detail: [{ kind: 'entrance', name: '1' }] },
      address: '',
      entrance: '1',
    },
  ])('entrance: $name', async ({ data, address, entrance }) => {
    const store = storeWith();
    script(GEOCODE_PATH, answer(data));
    expect(await store.geocode({ address: 'x' })).toMatchObject({ address, entrance });
  });

  test('of two calls in a row only the newer resolves, even when the older answer comes last', async () => {
    const store = storeWith();
    // The older call gets the delayed answer and the newer one the immediate answer, so they land
    // in reverse order.
    script(GEOCODE_PATH, answer({ address: 'old' }, 200), answer({ address: 'new' }));
    let olderSettled = false;
    // Records the settling without awaiting it, which lets the test show below that the newer
    // result arrived while the older call was still open.
    const older = store.geocode({ address: 'a' }).finally(() => {
      olderSettled = true;
    });
    const newer = store.geocode({ address: 'b' });
    expect(store.hasActiveCall).toBe(true);
    expect(await newer).toMatchObject({ address: 'new' });
    expect(olderSettled).toBe(false);
    // The flag follows whichever answer lands first.
    expect(store.hasActiveCall).toBe(false);
    expect(await older).toBeUndefined();
  });

  // The second row is a successful status with null data. It is treated like a server failure,
  // since there is no place to return.
  test.each([
    ['a failed request', { status: 500 }, 'Server error'],
    ['an empty answer', answer(null), 'Server error'],
    ['no connection', { drop: true }, 'Network Error'],
  ])('%s resolves to nothing and sets geocodeError', async (_name, scripted, error) => {
    const store = storeWith();
    script(GEOCODE_PATH, scripted);
    const pending = store.geocode({ location: KREMLIN });
    // The error is already empty while the call is pending, so a text seen afterwards belongs to
    // this call.
    expect(store.geocodeError).toBe('');
    expect(await pending).toBeUndefined();
    expect(store.geocodeError).toBe(error);
    expect(store.hasActiveCall).toBe(false);
    expect(errorLines()).toContain(`ERROR GEOGODE: ${error}`);
  });

  test("an overtaken call's failure leaves the newer call's outcome alone", async () => {
    const store = storeWith();
    script(GEOCODE_PATH, { status: 500, delayMs: 200 }, answer({ address: 'new' }));
    const older = store.geocode({ address: 'a' });
    expect(await store.geocode({ address: 'b' })).toMatchObject({ address: 'new' });
    expect(await older).toBeUndefined();
    // An overtaken failure is still logged, but it may not write the error field, which by now
    // describes the newer call.
    expect(store.geocodeError).toBe('');
    expect(errorLines()).toContain('ERROR GEOGODE: Server error');
  });
});

describe('suggest', () => {
  test('sends the text and the position unrounded and keeps the list under its key', async () => {
    const store = storeWith();
    const list = await store.suggest('Tver', KREMLIN, 'source');
    // Both coordinates keep all seven decimals here, unlike in geocode, which rounds them.
    expect(requestLines(sim)).toEqual([
      `GET ${SUGGEST_PATH}?lat=55.7558263&lng=37.6172999&part=Tver&show_arrival=0&${PLATFORM_QUERY}`,
    ]);
    // The returned array is the very one kept under the key, not a copy, so changing it would
    // change the store.
    expect(store.suggestions.source).toBe(list);
    expect(list?.[0]).toMatchObject({
      id: 0,
      title: 'Тверская улица, 7',
      value: { text: 'Тверская улица, 7' },
      address: 'Россия, Москва, Тверская улица, 7',
      uri: expect.stringContaining('tverskaya-7'),
      distance_m: expect.any(Number),
    });
    expect(store.isFetchingSuggestionsInProgress).toBe(false);
  });

  test('an empty text with a key clears that list only and sends nothing', async () => {
    const store = storeWith();
    await store.suggest('Arbat', KREMLIN, 'source');
    await store.suggest('Tver', KREMLIN, 'destination');
    const before = store.suggestions;
    expect(await store.suggest('', KREMLIN, 'destination')).toBeUndefined();
    expect(requestLines(sim)).toHaveLength(2);
    // The container is replaced while the other key's array is carried over by identity, so only
    // the cleared field sees a different list.
    expect(store.suggestions).not.toBe(before);
    expect(store.suggestions.destination).toEqual([]);
    expect(store.suggestions.source).toBe(before.source);
  });

  test('an empty text without a key is sent, with an empty part and no position', async () => {
    const store = storeWith();
    // Clearing needs a key to know which list to empty. Without one the empty text is an ordinary
    // request, and its result is returned but not kept.
    expect(await store.suggest('', {})).toEqual([]);
    expect(requestLines(sim)).toEqual([
      `GET ${SUGGEST_PATH}?part=&show_arrival=0&${PLATFORM_QUERY}`,
    ]);
    expect(store.suggestions).toEqual({});
  });

  test('items without an address are dropped; the kept ones keep their positions', async () => {
    const store = storeWith();
    script(
      SUGGEST_PATH,
      answer([
        { title: 'Тверская улица, 7', address: 'Россия, Москва, Тверская улица, 7' },
        { title: 'Кафе', subtitle: 'Рубрика' },
        { title: '', address: 'Россия, Москва, улица Арбат, 10' },
        { title: 'Лесная улица, 5', address: 'Россия, Москва, Лесная улица, 5' },
      ]),
    );
    const list = await store.suggest('ул', KREMLIN, 'source');
    // Ids are positions in the raw answer, taken before filtering: the entry at index 1 has no
    // address, so 0, 2 and 3 remain. An empty title falls back to the address as the text.
    expect(list?.map(({ id, value }) => [id, value.text])).toEqual([
      [0, 'Тверская улица, 7'],
      [2, 'Россия, Москва, улица Арбат, 10'],
      [3, 'Лесная улица, 5'],
    ]);
  });

  test('an older answer after a newer request changes nothing, not even the flag', async () => {
    const store = storeWith();
    // The older answer lands at 50 ms and the newer at 250 ms, leaving a gap in which only the
    // overtaken one has arrived.
    script(SUGGEST_PATH, answer([{ address: 'old' }], 50), answer([{ address: 'new' }], 250));
    const older = store.suggest('a', KREMLIN, 'source');
    const newer = store.suggest('ab', KREMLIN, 'source');
    expect(await older).toBeUndefined();
    // The older list is dropped although nothing newer has landed yet: being overtaken is decided
    // when the next call starts, not when its answer comes.
    expect(store.suggestions).toEqual({});
    expect(store.isFetchingSuggestionsInProgress).toBe(true);
    await newer;
    expect(store.suggestions.source?.map((item) => item.address)).toEqual(['new']);
    expect(store.isFetchingSuggestionsInProgress).toBe(false);
  });

  test('clearing the field drops an answer still under way', async () => {
    const store = storeWith();
    script(SUGGEST_PATH, answer([{ address: 'late' }], 100));
    const pending = store.suggest('a', KREMLIN, 'source');
    // Clearing counts as a newer call even though it sends nothing. It lowers the flag itself,
    // because the overtaken answer will no longer do so.
    await store.suggest('', KREMLIN, 'source');
    expect(store.isFetchingSuggestionsInProgress).toBe(false);
    expect(await pending).toBeUndefined();
    expect(store.suggestions.source).toEqual([]);
  });

  test.each([
    ['a failed request', { status: 500 }, 'Server error'],
    ['an answer that is no list', answer({ items: [] }), 'Server error'],
  ])('%s keeps the previous list and is only logged', async (_name, scripted, error) => {
    const store = storeWith();
    await store.suggest('Arbat', KREMLIN, 'source');
    const held = store.suggestions.source;
    script(SUGGEST_PATH, scripted);
    expect(await store.suggest('Arbatt', KREMLIN, 'source')).toBeUndefined();
    // The same array must survive, so a failed lookup does not make the shown suggestions vanish
    // or change identity.
    expect(store.suggestions.source).toBe(held);
    expect(store.isFetchingSuggestionsInProgress).toBe(false);
    expect(errorLines()).toContain(`ERROR SUGGEST: ${error}`);
  });

  test("an overtaken call's failure leaves the flag to the newer call", async () => {
    const store = storeWith();
    script(SUGGEST_PATH, { status: 500, delayMs: 50 }, answer([{ address: 'new' }], 250));
    const older = store.suggest('a', KREMLIN, 'source');
    const newer = store.suggest('ab', KREMLIN, 'source');
    await older;
    // The failure has been handled by now, but the newer request is still open, so the flag has to
    // stay up.
    expect(store.isFetchingSuggestionsInProgress).toBe(true);
    await newer;
    expect(store.isFetchingSuggestionsInProgress).toBe(false);
  });

  test('reset and resetSuggestions empty the lists; an answer under way still lands', async () => {
    const store = storeWith();
    await store.suggest('Arbat', KREMLIN, 'source');
    store.resetSuggestions();
    expect(store.suggestions).toEqual({});
    script(SUGGEST_PATH, answer([{ address: 'late' }], 50));
    const pending = store.suggest('a', KREMLIN, 'destination');
    // reset empties the lists without overtaking the running call, so its answer is still stored
    // afterwards. Clearing one field with an empty text is what discards a pending answer.
    store.reset();
    expect(store.suggestions).toEqual({});
    await pending;
    expect(store.suggestions.destination?.map((item) => item.address)).toEqual(['late']);
  });
});
