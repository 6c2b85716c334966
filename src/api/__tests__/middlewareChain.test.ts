/*
 * Exercises how a value travels through a chain of middlewares: handed on, kept, stopped early,
 * run off the end or continued twice, with one context beside it.
 */
import { NEXT_CALLED_TWICE, runMiddlewareChain } from '@/api/middlewareChain';
import type { Middleware } from '@/api/types';

const context = { rootStore: undefined, storeName: undefined };

test('each middleware sees the value handed on, and the first result comes back', () => {
  const seen: unknown[] = [];
  const list: Middleware[] = [
    (value, _ctx, next) => {
      seen.push(value);
      return next(`${value}1`);
    },
    (value, _ctx, next) => {
      seen.push(value);
      // null falls back to the current value through `??`, so the third middleware gets 'v1'
      // again, not null.
      return next(null);
    },
    (value) => {
      seen.push(value);
      return 'stopped';
    },
    () => 'never',
  ];
  expect(runMiddlewareChain(list, 'v', context)).toBe('stopped');
  expect(seen).toEqual(['v', 'v1', 'v1']);
});

test('an empty chain gives the value back', () => {
  expect(runMiddlewareChain([], 7, context)).toBe(7);
});

test('a second next from the same middleware fails', () => {
  const list: Middleware[] = [
    (_value, _ctx, next) => {
      // This call runs the chain to its end and raises `highest` to 2; the second one asks for
      // step 1, and 1 <= 2 throws.
      next();
      return next();
    },
    (value, _ctx, next) => next(value),
  ];
  expect(() => runMiddlewareChain(list, 1, context)).toThrow(NEXT_CALLED_TWICE);
});

test('the context reaches every middleware', () => {
  const root = { id: 'root' };
  const list: Middleware[] = [(_v, ctx) => ctx];
  expect(runMiddlewareChain(list, 0, { rootStore: root, storeName: 'AgentStore' })).toEqual({
    rootStore: root,
    storeName: 'AgentStore',
  });
});
