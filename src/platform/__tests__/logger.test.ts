/*
 * Checks what reaches the console, or a sink handed in by the caller, for each build mode and
 * level. The shared `logger` writes to console spies that are set up before each test, while the
 * level table builds its own logger over a sink that collects lines. `__DEV__` is a global shared
 * by the tests, so one that turns it off relies on the clean-up after each test to turn it on
 * again.
 */
import { createLogger, logger } from '@/platform/logger';
import type { LoggerLevel } from '@/platform/types';

/**
 * The flag changes after `logger` was imported, so the tests pass only if the logger reads it when
 * it writes and not once at load.
 */
const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });
let spies: Record<'log' | 'warn' | 'error', jest.SpyInstance>;

beforeEach(() => {
  spies = {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
});

afterEach(() => {
  setDev(true);
  jest.restoreAllMocks();
});

test('a scope prefixes its name; indented values are pretty-printed', () => {
  const cyclic: Record<string, unknown> = {};
  // Plain `JSON.stringify` throws on a cycle. Here the reference back to the object has to come
  // out as "[redacted]" instead.
  cyclic.self = cyclic;

  logger.scope('Agent').warn('draft', 2);
  logger.indented('me', { id: 1 });
  logger.scope('Agent').indented('loop', cyclic);

  expect(spies.warn).toHaveBeenCalledWith('[Agent]', 'draft', 2);
  expect(spies.log.mock.calls).toEqual([
    ['me', '{\n  "id": 1\n}'],
    ['[Agent]', 'loop', '{\n  "self": "[redacted]"\n}'],
  ]);
});

test('a release build writes only errors', () => {
  setDev(false);

  logger.log('a');
  logger.scope('Agent').warn('b');
  logger.indented('c', 1);
  logger.scope('Agent').error('d');

  expect(spies.log).not.toHaveBeenCalled();
  expect(spies.warn).not.toHaveBeenCalled();
  expect(spies.error).toHaveBeenCalledWith('[Agent]', 'd');
});

test('every line is redacted on its way to the console, errors included', () => {
  setDev(false);
  const failure = new Error('GET /v1/auth/phone?phone=79001112233 failed');
  logger.error('CONFIG ERROR', { data: { phone: '79001112233', sms_code: '1234' } }, failure);

  const [[label, request, error]] = spies.error.mock.calls;
  expect([label, request]).toEqual(['CONFIG ERROR', { data: { phone: '[redacted]' } }]);
  expect(error).toBeInstanceOf(Error);
  // An Error's message and stack are not enumerable, so `JSON.stringify` leaves them out. The
  // stack is appended by hand to check the phone number in the message too.
  expect(JSON.stringify(spies.error.mock.calls) + error.stack).not.toMatch(/79001112233|1234/);
});

test.each<[LoggerLevel, string[]]>([
  ['log', ['log: a', 'log: b 1', 'warn: [Agent] c', 'error: d']],
  ['warn', ['warn: [Agent] c', 'error: d']],
  ['error', ['error: d']],
  ['silent', []],
])('at the level "%s" the sink gets %j', (level, written) => {
  const lines: string[] = [];
  const line =
    (method: string) =>
    (...args: unknown[]) =>
      lines.push(`${method}: ${args.join(' ')}`);
  const sinkLogger = createLogger({ log: line('log'), warn: line('warn'), error: line('error') });
  // A release build alone would write only 'error: d'. The 'log' row still expects all four lines,
  // so a level that was set outranks the build's default.
  setDev(false);
  sinkLogger.setLevel(level);

  sinkLogger.log('a');
  sinkLogger.indented('b', 1);
  sinkLogger.scope('Agent').warn('c');
  sinkLogger.error('d');

  expect(lines).toEqual(written);
});
