/*
 * Checks that ProvidersStore keeps one entry per provider code, holding data, a loading flag and
 * an error text. A signed-in registry on the simulator supplies the root, and failures are
 * scripted for one path before the fetch they should meet.
 */
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry, signedInRoot } from '@/stores/fakes/buildRegistry';
import { PLATFORM_QUERY, requestLines, scriptAnswer } from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { ProvidersStore } from '@/stores/ProvidersStore';

const sim = testSimulator();

async function providers(): Promise<ProvidersStore> {
  return new ProvidersStore((await buildRegistry(signedInRoot(sim))).root);
}

test('settings are fetched per provider and kept with their state while loading and after', async () => {
  const store = await providers();
  expect(store.settings).toEqual({});
  const fetching = store.fetchSettings('ur');
  // Checked before awaiting: the entry has to be there as soon as the call returns.
  expect(store.settings.ur).toEqual({ data: undefined, isFetching: true, error: '' });
  await fetching;
  expect(requestLines(sim)).toEqual([`GET /v1/providers-info/ur/settings?${PLATFORM_QUERY}`]);
  expect(store.settings.ur).toEqual({
    data: { max_photos_count: 4, name: 'Scooter partner' },
    isFetching: false,
    error: '',
  });
});

// A message in the answer's body is shown as it stands; without one the text is a general one, and
// a dropped connection has its own.
test.each([
  ['a server failure', { status: 500 }, 'Server error'],
  [
    'an unknown provider',
    { status: 404, body: { message: 'Provider not found' } },
    'Provider not found',
  ],
  ['no answer', { drop: true }, 'Network Error'],
])('%s leaves the entry without data, with the text, and logs it', async (_case, answer, text) => {
  const store = await providers();
  scriptAnswer(sim, 'GET', '/v1/providers-info/ur/settings', answer);
  await store.fetchSettings('ur');
  expect(store.settings.ur).toEqual({ data: undefined, isFetching: false, error: text });
  expect(fakePlatform().logger.lines('error')).toContain(
    `Fetch providers ur settings error:  ${text}`,
  );
});

test('one provider failing leaves the others alone; a new fetch starts the entry afresh', async () => {
  const store = await providers();
  await store.fetchSettings('ur');
  scriptAnswer(sim, 'GET', '/v1/providers-info/bc/settings', { status: 500 });
  await store.fetchSettings('bc');
  expect(store.settings.ur.data).toEqual({ max_photos_count: 4, name: 'Scooter partner' });
  expect(store.settings.bc.error).toBe('Server error');
  // The scripted 500 served one call. The simulator now answers by itself that it knows no `bc`,
  // and that text replaces the old one.
  await store.fetchSettings('bc');
  expect(store.settings.bc).toEqual({
    data: undefined,
    isFetching: false,
    error: 'Provider not found',
  });
});

test('a provider code is sent as one path segment', async () => {
  const store = await providers();
  // Unescaped, the slash would split the path and the question mark would start the query; they go
  // out as %2F and %3F.
  await store.fetchSettings('u/r?x');
  expect(requestLines(sim)).toEqual([
    `GET /v1/providers-info/u%2Fr%3Fx/settings?${PLATFORM_QUERY}`,
  ]);
});

test('reset forgets every provider', async () => {
  const store = await providers();
  await store.fetchSettings('ur');
  store.reset();
  expect(store.settings).toEqual({});
});
