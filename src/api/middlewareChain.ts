import type { Middleware, MiddlewareContext } from './types';

export const NEXT_CALLED_TWICE = 'next() called multiple times';

/**
 * Runs `list` over `value`: each middleware continues the chain through `next`
 * (at most once) or stops it with a value of its own.
 */
export function runMiddlewareChain(
  list: readonly Middleware[],
  value: unknown,
  context: MiddlewareContext,
): unknown {
  let highest = -1;
  const step = (index: number, current: unknown): unknown => {
    if (index <= highest) throw new Error(NEXT_CALLED_TWICE);
    highest = index;
    const middleware = list[index];
    if (!middleware) return current;
    return middleware(current, context, (replacement) => step(index + 1, replacement ?? current));
  };
  return step(0, value);
}
