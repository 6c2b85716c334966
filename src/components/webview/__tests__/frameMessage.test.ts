/*
 * Checks the two gates a posted message passes, sender window and origin, and the text made from
 * its data. The last test covers how the expected origin is worked out from a page's address.
 */
import {
  expectedOrigin,
  frameMessageText,
  type FrameMessageEvent,
} from '@/components/webview/frameMessage';

const frame = { name: 'the page frame' };
const other = { name: 'another window' };
const origin = 'https://help.example.org';

/**
 * JSON.stringify throws on a record that contains itself, so this case reaches the catch branch.
 */
const cyclic: Record<string, unknown> = {};
cyclic.self = cyclic;

test.each<[string, Partial<FrameMessageEvent>, string | undefined]>([
  ['a text from the frame', {}, 'hello'],
  [
    'an object from the frame, as JSON',
    { data: { type: 'sso_complete', token: 't' } },
    '{"type":"sso_complete","token":"t"}',
  ],
  ['a number', { data: 5 }, '5'],
  ['another window', { source: other }, undefined],
  ['no window at all', { source: null }, undefined],
  ['another origin', { origin: 'https://evil.example.com' }, undefined],
  ['a cyclic record', { data: cyclic }, undefined],
  ['a big integer', { data: BigInt(1) }, undefined],
  ['nothing', { data: undefined }, undefined],
  ['a function', { data: () => 1 }, undefined],
])('%s gives %p', (_, change, text) => {
  // The change is spread last, so an explicit undefined or null in a case replaces the default
  // too.
  const event: FrameMessageEvent = { source: frame, origin, data: 'hello', ...change };
  expect(frameMessageText(event, frame, origin)).toBe(text);
});

test('without a frame or an expected origin nothing is taken', () => {
  const event: FrameMessageEvent = { source: undefined, origin, data: 'hello' };
  // Source and frame are both undefined and thus equal; only the check for a missing frame rejects
  // this message.
  expect(frameMessageText(event, undefined, origin)).toBeUndefined();
  expect(frameMessageText({ ...event, source: frame }, frame, undefined)).toBeUndefined();
});

// A relative address takes the base's origin, and an unparsable one gives undefined.
test.each([
  ['https://help.example.org/terms?x=1', 'https://help.example.org'],
  ['/legal/terms', 'http://localhost:8093'],
  [undefined, 'null'],
  ['http://[bad', undefined],
])('the page %p is expected to post from %p', (address, expected) => {
  expect(expectedOrigin(address, 'http://localhost:8093/?page=periphery')).toBe(expected);
});
