/*
 * Runs the generated chat script in a Node VM against a hand-made page and checks what the widget
 * receives and what is posted back to the app. `runOnPage` builds the fake document, widget and
 * web view bridge, runs the script and returns handles to them; nothing happens on the page until
 * `ready()` fires the widget's signal. `detailsFor` covers the whole path from user record and
 * route params to the widget's details. The last group checks the origin rules that decide which
 * addresses load and which messages count as "init".
 */
import vm from 'node:vm';
import type { MeRecord } from '@/api/records/user';
import { chatClient } from '@/screens/help/chatClient';
import { isChatInit, isChatPageAddress } from '@/screens/help/chatPage';
import { chatScript } from '@/screens/help/chatScript';
import type { HelpParams } from '@/screens/help/helpRoutes';

const CHAT_ORIGIN = 'https://www.kestrova.example';

interface FakeArea {
  on: Record<string, () => void>;
}

/** The script run on a fake chat page of `origin`, whose widget turns ready on `ready()`. */
function runOnPage(script: string, origin = CHAT_ORIGIN) {
  const documentListeners: Record<string, () => void> = {};
  const posted: string[] = [];
  const pressed: string[] = [];
  const closeButton = { style: {} as Record<string, string> };
  // Two areas, so the test can show that each one gets its own focus and blur handlers.
  const areas: FakeArea[] = [{ on: {} }, { on: {} }];
  let details: unknown;
  const shadowRoot = {
    // Only the two selectors the script uses find something; a changed selector in the script
    // would get null and fail the checks on `pressed` and `closeButton`.
    querySelector: (selector: string) =>
      selector === '.messenger'
        ? { click: () => pressed.push('messenger') }
        : selector === '.close-btn'
          ? closeButton
          : null,
    querySelectorAll: (selector: string) =>
      selector === 'textarea'
        ? areas.map((area) => ({
            // The wrapper objects are made anew on each query, but the handlers land in `areas`,
            // where a test can call them.
            addEventListener: (name: string, handler: () => void) => {
              area.on[name] = handler;
            },
          }))
        : [],
  };
  const widget = {
    shadowRoot,
    sendClientInfo: (info: unknown) => {
      // The object comes from the VM's own realm. The JSON round trip turns it into a plain local
      // object and takes a snapshot of it.
      details = JSON.parse(JSON.stringify(info));
    },
  };
  // The page holds this same object, so a test that changes `origin` on it later moves the running
  // page.
  const location = { origin };
  const page = {
    window: { location, ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } },
    document: {
      addEventListener: (name: string, handler: () => void) => {
        documentListeners[name] = handler;
      },
      querySelector: (selector: string) => (selector === '#chat24-root chat-24' ? widget : null),
    },
  };
  // The script sees only `window` and `document` besides the language's built-ins; using any other
  // browser global would throw here.
  vm.runInNewContext(script, page);
  return {
    // On a page of a foreign origin the script returns before it adds its listener, so there may
    // be nothing to call.
    ready: () => documentListeners.initialize_widget?.(),
    details: () => details,
    posted,
    pressed,
    closeButton,
    areas,
    location,
  };
}

/**
 * The fields are merged one level deep: a given `detail` replaces the default whole, so `{ detail:
 * {} }` means a user with no company.
 */
const me = (fields: Partial<MeRecord> = {}): MeRecord => ({
  name: 'Ann',
  phone: '79000000000',
  detail: { customer: { name: 'Acme' } },
  ...fields,
});

const detailsFor = (record: MeRecord, params?: HelpParams) => {
  const page = runOnPage(chatScript(chatClient(record, params), CHAT_ORIGIN));
  page.ready();
  return page.details();
};

describe('what the widget is told', () => {
  test.each([
    [
      'from the menu, no active order',
      me(),
      { screen: 'menu' as const },
      { name: 'Ann — Acme', phone: '79000000000', customFields: { 1: '-', 2: 'Acme', 3: 'menu' } },
    ],
    [
      'from a ride screen',
      me(),
      { activeOrderId: 77, screen: 'active-order' as const },
      {
        name: 'Ann — Acme',
        phone: '79000000000',
        customFields: { 1: '77', 2: 'Acme', 3: 'active-order' },
      },
    ],
    [
      'from the carsharing ride, without params',
      me(),
      undefined,
      { name: 'Ann — Acme', phone: '79000000000', customFields: { 1: '-', 2: 'Acme', 3: '-' } },
    ],
    [
      'a user without a company',
      me({ detail: {} }),
      { screen: 'menu' as const },
      { name: 'Ann — ', phone: '79000000000', customFields: { 1: '-', 2: '', 3: 'menu' } },
    ],
    [
      'a phone written with signs',
      me({ phone: '+7 (900) 000-00-00' }),
      undefined,
      { name: 'Ann — Acme', phone: '79000000000', customFields: { 1: '-', 2: 'Acme', 3: '-' } },
    ],
  ])('%s', (_case, record, params, expected) => {
    expect(detailsFor(record, params)).toEqual(expected);
  });

  // Names are pasted into the script's source as string literals, so a character left unescaped
  // would break or change the script. Each name is also used for the company, which puts it
  // through both the joined name and the custom field.
  test.each([
    ['quotes', 'Ann "the\' Boss'],
    ['a backslash', 'Ann \\ Lind'],
    ['line breaks and a tab', 'Ann\nLind\r\t'],
    ['script-like text', "'); window.stolen = 1; ('"],
    ['line separators', 'Ann\u2028Lind\u2029'],
  ])('a name with %s reaches the widget unchanged', (_case, name) => {
    const company = `${name} Ltd`;
    const details = detailsFor(me({ name, detail: { customer: { name: company } } }));
    expect(details).toEqual({
      name: `${name} — ${company}`,
      phone: '79000000000',
      customFields: { 1: '-', 2: company, 3: '-' },
    });
  });
});

describe('the page side', () => {
  const script = chatScript(chatClient(me(), undefined), CHAT_ORIGIN);

  test('on the widget signal: the conversation opens, the close button hides, "init" goes out', () => {
    const page = runOnPage(script);
    // Running the script only registers the listener; posting before the widget's signal would
    // tell the app "init" too early.
    expect(page.posted).toEqual([]);
    page.ready();
    expect(page.pressed).toEqual(['messenger']);
    expect(page.closeButton.style.display).toBe('none');
    expect(page.posted).toEqual(['init']);
    page.areas[1].on.focus();
    page.areas[1].on.blur();
    page.areas[0].on.focus();
    expect(page.posted).toEqual(['init', 'focus', 'blur', 'focus']);
  });

  // The script compares origins twice. The first case stops at the check made on loading, so no
  // listener is added; the second passes that one and is stopped by the check inside the listener.
  test.each([
    ['a page of another origin', 'https://evil.example', false],
    ['a page that moved to another origin before the signal', CHAT_ORIGIN, true],
  ])('%s gets no details and posts nothing', (_case, origin, moves) => {
    const page = runOnPage(script, origin);
    if (moves) page.location.origin = 'https://evil.example';
    page.ready();
    expect(page.details()).toBeUndefined();
    expect(page.posted).toEqual([]);
    expect(page.pressed).toEqual([]);
  });
});

describe('the chat page origin', () => {
  // Addresses are compared by parsed origin, so path, query and hash don't matter, and neither do
  // upper case or the explicit port 443, the default for https. Another scheme or host differs,
  // and text before an "@" is user information, not the host.
  test.each([
    [`${CHAT_ORIGIN}/chat/`, true],
    [`${CHAT_ORIGIN}/chat/?widget=1#open`, true],
    ['HTTPS://WWW.KESTROVA.EXAMPLE:443/other', true],
    ['http://www.kestrova.example/chat/', false],
    ['https://www.kestrova.example.evil.example/chat/', false],
    ['https://www.kestrova.example@evil.example/chat/', false],
    ['tel:88001000000', false],
    [undefined, false],
  ])('%s loads in the chat: %p', (address, loads) => {
    expect(isChatPageAddress(address, CHAT_ORIGIN)).toBe(loads);
  });

  test('no chat address in the build: nothing loads in the chat', () => {
    expect(isChatPageAddress(`${CHAT_ORIGIN}/chat/`, undefined)).toBe(false);
  });

  // Both parts must hold: the data is exactly `init`, so the same word wrapped in JSON quotes
  // fails, and the sender's address has the chat's origin, so a message without an address fails
  // too.
  test.each([
    [{ data: 'init', url: `${CHAT_ORIGIN}/chat/` }, true],
    [{ data: 'init', url: 'https://evil.example/' }, false],
    [{ data: 'init' }, false],
    [{ data: 'focus', url: `${CHAT_ORIGIN}/chat/` }, false],
    [{ data: '"init"', url: `${CHAT_ORIGIN}/chat/` }, false],
  ])('%j is the chat page\'s "init": %p', (message, isInit) => {
    expect(isChatInit(message, CHAT_ORIGIN)).toBe(isInit);
  });
});
