/*
 * Drives the assistant's store against a simulated server. A text goes in through `sendText`, the
 * request is read back from the simulator, and the answer shows up as messages, as the thinking
 * flag and as events on the store's own hub. A second hub, that of the order store, makes the
 * store start a new conversation. The conversation id marks the boundary: an answer to a message
 * from before the change must leave no trace after it.
 */
import { runInAction } from 'mobx';
import { CLASS_CLARIFICATION, PICKUP_CLARIFICATION } from '@sim/fixtures/assistant';
import { airportPlace, homePlace } from '@sim/fixtures/places';
import type { ScriptedAnswer } from '@sim/types';
import type { AgentPatch } from '@/api/AgentAPI';
import { fakePlatform } from '@/platform/fakes';
import { EventManager } from '@/utils/EventManager';
import { buildRegistry, signedInRoot } from '@/stores/fakes/buildRegistry';
import { AgentStore } from '@/stores/AgentStore';
import {
  PLATFORM_QUERY,
  bodiesOf,
  requestLines,
  scriptAnswer,
  until,
} from '@/stores/fakes/sessionHarness';
import { ordersStoreDouble } from '@/stores/fakes/ordersStoreDouble';
import { testSimulator } from '@/stores/fakes/testSimulator';
import type { OrdersStore } from '@/stores/OrdersStore';
import type { RootStore } from '@/stores/RootStore';

/**
 * The harness helpers take the path in this form, while the simulator's own `control` works with
 * the `/api` prefix in front of it.
 */
const PATH = '/v2/ai/assistant/message';
const UNREACHABLE = "Can't reach the assistant right now. You can still book your ride manually.";
/**
 * The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant; other ids of the same length do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const sim = testSimulator();

interface Setup {
  store: AgentStore;
  root: RootStore;
  ordersHub: OrdersStore['eventManager'];
  /**
   * Both kinds of event go into one list, so their order relative to each other can be checked as
   * well.
   */
  events: [string, AgentPatch | undefined][];
}

/** The assistant of a signed-in session; its orders hub stands in for the order store's. */
async function assistant(): Promise<Setup> {
  const root = (await buildRegistry(signedInRoot(sim))).root;
  const ordersHub: Setup['ordersHub'] = new EventManager();
  // The double has to be in the root before the store is constructed, so that the store can find
  // the hub it subscribes to.
  root.addStore('ordersStore', ordersStoreDouble({ eventManager: ordersHub }) as OrdersStore);
  const store = new AgentStore(root);
  const events: Setup['events'] = [];
  store.eventManager.subscribe('draftUpdated', (patch) => events.push(['draftUpdated', patch]));
  store.eventManager.subscribe('draftCompleted', () => events.push(['draftCompleted', undefined]));
  return { store, root, ordersHub, events };
}

const texts = (store: AgentStore) => store.messages.map(({ role, text }) => `${role}: ${text}`);

const replyBody = (data: unknown): ScriptedAnswer => ({ body: { status: 'success', data } });

describe('sending', () => {
  test('the trimmed text goes out with the conversation, a fresh message id, the language and the zone', async () => {
    const { store } = await assistant();
    const conversationId = store.conversationId;
    expect(conversationId).toMatch(UUID_V4);
    // Left unawaited on purpose: the message and the thinking flag must be there as soon as the
    // call returns, before the answer arrives.
    const sending = store.sendText('  hello  ');
    expect(store.isThinking).toBe(true);
    expect(texts(store)).toEqual(['user: hello']);
    await sending;
    await store.sendText('and again');
    expect(requestLines(sim)).toEqual([
      `POST ${PATH}?${PLATFORM_QUERY}`,
      `POST ${PATH}?${PLATFORM_QUERY}`,
    ]);
    const [first, second] = bodiesOf(sim, PATH) as Record<string, unknown>[];
    // The exact key list also proves what is left out: no coordinates without a position, and no
    // `answer` when the text does not reply to a clarification.
    expect(Object.keys(first)).toEqual([
      'conversation_id',
      'message_id',
      'text',
      'locale',
      'time_zone',
    ]);
    expect(first).toMatchObject({
      conversation_id: conversationId,
      text: 'hello',
      locale: 'en',
      time_zone: fakePlatform().device.timeZoneName(),
    });
    expect(first.message_id).toMatch(UUID_V4);
    // The conversation id is shared by both requests, while the message id is made anew for each
    // text.
    expect(second.conversation_id).toBe(conversationId);
    expect(second.message_id).not.toBe(first.message_id);
    expect(store.isThinking).toBe(false);
  });

  // Zero counts as not set, and one unset coordinate withholds both: latitude 0 with longitude
  // 37.6 sends neither.
  test.each([
    ['no position', {}, undefined],
    ['a zero latitude', { lat: 0, lng: 37.6 }, undefined],
    ['a zero longitude', { lat: 55.7, lng: 0 }, undefined],
    ['a position', { lat: 55.7, lng: 37.6 }, { lat: 55.7, lng: 37.6 }],
  ])('%s: coordinates sent only when both are set', async (_case, location, sent) => {
    const { store, root } = await assistant();
    runInAction(() => {
      root.modulesStore.gpsLocationStore.currentLocation = location;
    });
    await store.sendText('hello');
    const [body] = bodiesOf(sim, PATH) as Record<string, unknown>[];
    expect({ lat: body.lat, lng: body.lng }).toEqual(sent ?? { lat: undefined, lng: undefined });
    // The comparison above treats an absent key like an undefined one; this adds that a known
    // position comes at the end of the body.
    if (sent) expect(Object.keys(body).slice(-2)).toEqual(['lat', 'lng']);
  });

  test('an unreadable time zone is sent as the empty text', async () => {
    const { store } = await assistant();
    // The device is changed after the store was built, so the zone must be read while sending. The
    // error it throws must not stop the message.
    fakePlatform().device.timeZoneName = () => {
      throw new Error('no zone');
    };
    await store.sendText('hello');
    expect(bodiesOf(sim, PATH)).toEqual([expect.objectContaining({ time_zone: '' })]);
  });

  test('blank text, or text while an answer is awaited, does nothing', async () => {
    const { store } = await assistant();
    await store.sendText('   \n ');
    expect(store.messages).toEqual([]);
    // The delay keeps the first request open while the second text is tried. That text is dropped,
    // not queued: it gives neither a message nor a request.
    scriptAnswer(sim, 'POST', PATH, { ...replyBody({ reply: 'Hi' }), delayMs: 50 });
    const first = store.sendText('hello');
    await store.sendText('second');
    await first;
    expect(texts(store)).toEqual(['user: hello', 'assistant: Hi']);
    expect(requestLines(sim)).toHaveLength(1);
  });

  test('the request carries the store name for its own middlewares, which never reaches the wire', async () => {
    const { store, root } = await assistant();
    const seen: unknown[] = [];
    // The name given at the end ties this middleware to requests made on behalf of that store;
    // being called once shows that the request was marked with it.
    root.apiClient.useMiddleware(
      'request',
      (config, _context, next) => {
        seen.push(config);
        return next();
      },
      'AgentStore',
    );
    await store.sendText('hello');
    expect(seen).toHaveLength(1);
    // The query consists of the platform parameters alone, so the store name served to pick the
    // middleware and was not sent along as a parameter.
    expect(sim.control.log()[0].path).toBe(`/api${PATH}?${PLATFORM_QUERY}`);
  });
});

describe('answers', () => {
  test('a plain reply is shown and notifies nothing', async () => {
    const { store, events } = await assistant();
    await store.sendText('hello');
    expect(texts(store)).toEqual([
      'user: hello',
      'assistant: I can book a ride for you. Where would you like to go?',
    ]);
    expect(store.messages[1].clarification).toBeUndefined();
    expect(events).toEqual([]);
  });

  test('the scripted conversation: places, then a patch with options, then the completed draft', async () => {
    const { store, events } = await assistant();
    await store.sendText('Take me to the airport');
    const question = store.messages.at(-1);
    expect(question?.clarification).toMatchObject({
      id: PICKUP_CLARIFICATION,
      kind: 'address',
      candidates: [
        { id: 'home', title: 'Home', address: homePlace().address },
        { id: 'office', title: 'Office' },
      ],
      options: [],
    });
    // This turn only asks a question and carries no patch, so the listeners hear nothing yet.
    expect(events).toEqual([]);

    const home = question?.clarification?.candidates[0];
    // Picking a candidate sends its address as the visible text and the two ids as a structured
    // answer, so the server need not interpret the text.
    await store.sendText(home?.address ?? '', {
      clarification_id: PICKUP_CLARIFICATION,
      option_id: home?.id ?? '',
    });
    expect((bodiesOf(sim, PATH)[1] as Record<string, unknown>).answer).toEqual({
      clarification_id: 'pickup',
      option_id: 'home',
    });
    expect(store.messages.at(-1)?.clarification).toMatchObject({
      id: CLASS_CLARIFICATION,
      options: [
        { id: '1', label: 'Econom' },
        { id: '2', label: 'Comfort' },
      ],
    });
    expect(events).toEqual([
      ['draftUpdated', { source: homePlace(), destination: airportPlace() }],
    ]);

    // Emptied in place because the subscribers keep pushing to this same array; what follows is
    // then only the last turn.
    events.length = 0;
    await store.sendText('Comfort', { clarification_id: CLASS_CLARIFICATION, option_id: '2' });
    // The patch carries the places again next to the new values, so a listener gets the whole
    // draft so far. The option id '2' that was sent as text comes back as the number 2.
    expect(events).toEqual([
      [
        'draftUpdated',
        {
          source: homePlace(),
          destination: airportPlace(),
          class_id: 2,
          comment: 'Two suitcases',
        },
      ],
      ['draftCompleted', undefined],
    ]);
    // Three texts with one reply to each make six messages.
    expect(texts(store)).toHaveLength(6);
  });

  test('both events fire after the message was appended, patch first', async () => {
    const { store } = await assistant();
    // Each listener notes how many messages exist when it is called. A count of 2, the user's text
    // and the reply, means that listeners can already read the reply, and the order of the entries
    // shows the patch coming before the completion.
    const seen: string[] = [];
    store.eventManager.subscribe('draftUpdated', () =>
      seen.push(`patch after ${store.messages.length}`),
    );
    store.eventManager.subscribe('draftCompleted', () =>
      seen.push(`done after ${store.messages.length}`),
    );
    scriptAnswer(
      sim,
      'POST',
      PATH,
      replyBody({ reply: 'Done', patch: { comment: 'x' }, present: true }),
    );
    await store.sendText('book it');
    expect(seen).toEqual(['patch after 2', 'done after 2']);
  });

  // The reply may sit at the top of the body, under `data`, or under `data` twice, and a 201 is
  // read like a 200.
  test.each<[string, ScriptedAnswer]>([
    ['bare in a 200', { body: { reply: 'Hi' } }],
    ['in the envelope of a 200', replyBody({ reply: 'Hi' })],
    [
      'in the envelope of a 201',
      { status: 201, body: { status: 'success', data: { reply: 'Hi' } } },
    ],
    ['one level deeper in a 201', { status: 201, body: { data: { data: { reply: 'Hi' } } } }],
  ])('a reply %s is read', async (_case, answer) => {
    const { store } = await assistant();
    scriptAnswer(sim, 'POST', PATH, answer);
    await store.sendText('hello');
    expect(texts(store)).toEqual(['user: hello', 'assistant: Hi']);
  });

  // The reply that is no text comes with `present: true`, yet no event may follow: an unusable
  // reply discards the rest of its answer too. The other cases reach the same message through a
  // failed request or an unreadable body.
  test.each<[string, ScriptedAnswer]>([
    ['a server failure', { status: 500 }],
    ['no answer', { drop: true }],
    ['a body with neither reply nor data', { body: { status: 'success' } }],
    ['a reply that is no text', replyBody({ reply: { text: 'Hi' }, present: true })],
    ['a body that is no JSON', { text: '<html>oops</html>' }],
  ])('%s ends as the unreachable message; the conversation goes on', async (_case, answer) => {
    const { store, events } = await assistant();
    const conversationId = store.conversationId;
    scriptAnswer(sim, 'POST', PATH, answer);
    await store.sendText('hello');
    expect(texts(store)).toEqual(['user: hello', `assistant: ${UNREACHABLE}`]);
    expect(events).toEqual([]);
    expect(store.isThinking).toBe(false);
    // A failure does not start a new conversation, so the next text continues under the same id.
    expect(store.conversationId).toBe(conversationId);
    expect(fakePlatform().logger.entries).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        scope: 'Agent',
        args: ['message failed:', expect.anything()],
      }),
    );
    await store.sendText('again');
    // Two messages from the failed turn and two from this one. The count holds whether the second
    // answer succeeds or not, since a failure also adds a message.
    expect(store.messages).toHaveLength(4);
  });

  test('the failure text is the one of the language at that time', async () => {
    const { store, root } = await assistant();
    // The language changes after the store was built, so the text has to be looked up when the
    // failure happens and not kept from construction.
    root.modulesStore.translationsCoreStore.setLocale('ru');
    scriptAnswer(sim, 'POST', PATH, { status: 500 });
    await store.sendText('привет');
    expect(store.messages[1].text).toBe(
      'Ассистент сейчас недоступен. Вы можете оформить поездку вручную.',
    );
  });

  test('a clarification without lists gets empty ones; one without id is left out', async () => {
    const { store } = await assistant();
    scriptAnswer(
      sim,
      'POST',
      PATH,
      replyBody({ reply: 'Which?', clarification: { id: 7, kind: 'x' } }),
    );
    await store.sendText('hello');
    // The id stays the number it was; only the missing lists are filled in, so a reader can go
    // through them without checking.
    expect(store.messages[1].clarification).toEqual({
      id: 7,
      kind: 'x',
      candidates: [],
      options: [],
    });
    scriptAnswer(sim, 'POST', PATH, replyBody({ reply: 'Which?', clarification: { kind: 'x' } }));
    await store.sendText('hello');
    // Index 3 is the second reply, after two texts and the first reply.
    expect(store.messages[3].clarification).toBeUndefined();
  });
});

describe('new conversations', () => {
  test.each(['onResetOrder', 'makeOrderSuccess'] as const)(
    '"%s" of the orders hub starts a new conversation',
    async (event) => {
      const { store, ordersHub } = await assistant();
      await store.sendText('hello');
      const before = store.conversationId;
      ordersHub.notify(event);
      // Nothing is awaited after `notify`, so the conversation must be replaced within the
      // notification itself.
      expect(store.messages).toEqual([]);
      expect(store.isThinking).toBe(false);
      expect(store.conversationId).toMatch(UUID_V4);
      expect(store.conversationId).not.toBe(before);
    },
  );

  test('sign-out and the next sign-in start anew; the orders hub stays subscribed', async () => {
    const { store, ordersHub } = await assistant();
    await store.sendText('hello');
    // Four ids are collected: after the first text, after `reset`, after `reinit` and after the
    // hub's event. A set of size 4 means that each step made a new one.
    const ids = [store.conversationId];
    store.reset();
    ids.push(store.conversationId);
    store.reinit();
    ids.push(store.conversationId);
    await store.sendText('hello');
    // This comes after both `reset` and `reinit`, so neither may drop the subscription. The text
    // sent just before gives the event a message to clear.
    ordersHub.notify('onResetOrder');
    ids.push(store.conversationId);
    expect(new Set(ids).size).toBe(4);
    expect(store.messages).toEqual([]);
  });

  test('a reply to a message of the conversation before a reset is dropped whole', async () => {
    const { store, ordersHub, events } = await assistant();
    // The answer has a reply, a patch and the completion mark, so a leak of any one of them would
    // show in the checks below.
    scriptAnswer(sim, 'POST', PATH, {
      ...replyBody({ reply: 'Late', patch: { comment: 'late' }, present: true }),
      delayMs: 60,
    });
    const late = store.sendText('book it');
    ordersHub.notify('makeOrderSuccess');
    await late;
    expect(store.messages).toEqual([]);
    expect(events).toEqual([]);
    expect(store.isThinking).toBe(false);
  });

  test('a late answer neither shows in nor ends the message sent in the new conversation', async () => {
    const { store, ordersHub, events } = await assistant();
    // Two sends need two different answers in order: the old question fails after 40 ms, the new
    // one is answered after 120 ms.
    sim.control.script({
      method: 'POST',
      path: `/api${PATH}`,
      answers: [
        { status: 500, delayMs: 40 },
        { ...replyBody({ reply: 'Fresh' }), delayMs: 120 },
      ],
    });
    const late = store.sendText('old question');
    ordersHub.notify('onResetOrder');
    const fresh = store.sendText('new question');
    await late;
    expect(texts(store)).toEqual(['user: new question']);
    // The old request has ended by now while the new one is still open. If its failure path added
    // a message or cleared the flag without comparing conversations, the new conversation would
    // show an error or seem idle too early.
    expect(store.isThinking).toBe(true);
    await fresh;
    expect(texts(store)).toEqual(['user: new question', 'assistant: Fresh']);
    expect(store.isThinking).toBe(false);
    expect(events).toEqual([]);
  });
});

test('the store is built last by the registry and subscribes to the real orders hub', async () => {
  const root = (await buildRegistry(signedInRoot(sim))).root;
  await root.userAuthorized();
  // The stores are not all there as soon as authorization resolves, so the test waits for the flag
  // before reading them.
  await until(() => root.modulesStore.isStoresInitialized === true);
  const { agentStore, ordersStore } = root.modulesStore;
  // String keys keep their insertion order, so this position tells when the store was added; one
  // more key comes after it.
  expect(Object.keys(root.modulesStore).at(-2)).toBe('agentStore');
  const before = agentStore?.conversationId;
  ordersStore?.resetNewOrderInfo();
  expect(agentStore?.conversationId).not.toBe(before);
  // Sign-out closes the live channel; the order store's hub keeps the subscription.
  root.resetModulesStores();
  // Taken after the sign-out, which may itself change the id. Compared with an earlier id, the
  // last check could pass without the hub having any effect.
  const afterSignOut = agentStore?.conversationId;
  ordersStore?.eventManager.notify('makeOrderSuccess');
  expect(agentStore?.conversationId).not.toBe(afterSignOut);
});
