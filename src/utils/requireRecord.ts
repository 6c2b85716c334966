import { SERVER_ERROR } from '@/config/constants';
import { isSameId } from '@/utils/orders/isSameId';

/**
 * The answer when it is a JSON object (not a list). Anything else in a successful answer is no
 * record at all, so the call counts as failed, with the "Server error" text.
 */
export function requireRecord<T>(answer: T): T & object {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error(SERVER_ERROR);
  }
  return answer;
}

/**
 * The answer when it is a record that names itself: with `id` given, that id (5 and "5" alike),
 * else any id. An answer about no record (an envelope such as `{result: true}`) or about another
 * one fails like `requireRecord`, so that it never lands on a record it does not name.
 */
export function requireNamedRecord<T>(answer: T, id?: unknown): T & object {
  const named = (requireRecord(answer) as { id?: unknown }).id;
  const hasId = named !== undefined && named !== null && named !== '';
  if (!hasId || (id !== undefined && !isSameId(named, id))) throw new Error(SERVER_ERROR);
  return answer as T & object;
}
