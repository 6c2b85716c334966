/*
 * Exercises the hub through subscribe, notify and unsubscribeAll, with a new hub in each test so
 * that no subscription carries over. Handlers push into local arrays, and comparing those arrays
 * checks both which handlers ran and in what order. The failure case also reads what the hub
 * reported to the platform's crash fake.
 */
import { fakePlatform } from '@/platform/fakes';
import { EventManager } from '@/utils/EventManager';

/**
 * The undefined payload type is what lets notify('reset') compile without a second argument.
 */
type Events = { moved: number; reset: undefined };

test('notify hands the payload to every handler of that name only', () => {
  const hub = new EventManager<Events>();
  const moved: number[] = [];
  const resets: unknown[] = [];
  hub.subscribe('moved', (value) => moved.push(value));
  hub.subscribe('moved', (value) => moved.push(value * 10));
  hub.subscribe('reset', (value) => resets.push(value));
  hub.notify('moved', 2);
  hub.notify('reset');
  expect(moved).toEqual([2, 20]);
  expect(resets).toEqual([undefined]);
});

test('the returned function ends only its own subscription, also for a handler added twice', () => {
  const hub = new EventManager<Events>();
  const calls: number[] = [];
  const handler = (value: number) => calls.push(value);
  const first = hub.subscribe('moved', handler);
  hub.subscribe('moved', handler);
  first();
  // Ending twice is harmless: the entry is already out of the set. The second subscription has its
  // own entry object, so it survives although the handler is the same.
  first();
  hub.notify('moved', 1);
  expect(calls).toEqual([1]);
});

test('unsubscribeAll ends every subscription; later ones work', () => {
  const hub = new EventManager<Events>();
  const calls: string[] = [];
  hub.subscribe('moved', () => calls.push('old moved'));
  hub.subscribe('reset', () => calls.push('old reset'));
  hub.unsubscribeAll();
  hub.notify('moved', 1);
  hub.notify('reset');
  hub.subscribe('moved', () => calls.push('new'));
  hub.notify('moved', 1);
  expect(calls).toEqual(['new']);
});

test('a handler that unsubscribes itself during delivery does not skip the next one', () => {
  const hub = new EventManager<Events>();
  const calls: string[] = [];
  const stop = hub.subscribe('moved', () => {
    calls.push('once');
    // This removes the entry from the live set while notify walks its copy.
    stop();
  });
  hub.subscribe('moved', () => calls.push('always'));
  hub.notify('moved', 1);
  hub.notify('moved', 1);
  expect(calls).toEqual(['once', 'always', 'always']);
});

test('a failing handler is reported and the others still run', () => {
  const hub = new EventManager<Events>();
  const calls: number[] = [];
  hub.subscribe('moved', () => {
    throw new Error('broken listener');
  });
  hub.subscribe('moved', (value) => calls.push(value));
  expect(() => hub.notify('moved', 3)).not.toThrow();
  expect(calls).toEqual([3]);
  // The error is caught inside notify, so it shows up here instead of at the publisher.
  expect(fakePlatform().crash.messages).toEqual(['broken listener']);
});
