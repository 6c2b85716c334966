/*
 * Runs runInFrame against a hand-made frame that records what is appended to its body, so both the
 * return value and the injected text can be checked without a browser.
 */
import { runInFrame } from '@/components/webview/frameScript';

interface Appended {
  tag: string;
  textContent: string;
}

/** A frame whose page the app can reach (or not, when reading it throws or gives nothing). */
function frameWith(page: 'reachable' | 'foreign' | 'none') {
  const appended: Appended[] = [];
  const document = {
    createElement: (tag: string) => ({ tag, textContent: '' }),
    body: { appendChild: (element: Appended) => appended.push(element) },
  };
  const frame = {
    // Reading the document either throws, gives null or gives the fake page, which covers each way
    // runInFrame can find the frame.
    get contentDocument() {
      if (page === 'foreign') throw new Error('Blocked a frame with another origin');
      return page === 'none' ? null : document;
    },
  } as unknown as HTMLIFrameElement;
  return { frame, appended };
}

test('a page of the app origin gets the channel of the phone web view, then the script', () => {
  const { frame, appended } = frameWith('reachable');
  expect(runInFrame(frame, 'post()')).toBe(true);
  expect(appended).toHaveLength(1);
  expect(appended[0].tag).toBe('script');
  // The split relies on the bridge being one line: the first piece is the bridge and the second is
  // the one-line script given above.
  const [bridge, script] = appended[0].textContent.split('\n');
  expect(bridge).toContain('window.ReactNativeWebView');
  expect(bridge).toContain('window.parent.postMessage(String(data), window.location.origin)');
  expect(script).toBe('post()');
});

test.each([
  ['a page of another origin', 'foreign', 'post()'],
  ['a frame without a page', 'none', 'post()'],
  ['no script', 'reachable', undefined],
  ['an empty script', 'reachable', ''],
] as const)('%s: nothing runs', (_case, page, script) => {
  const { frame, appended } = frameWith(page);
  expect(runInFrame(frame, script)).toBe(false);
  // A false result must also leave the page untouched.
  expect(appended).toEqual([]);
});
