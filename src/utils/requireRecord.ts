import { SERVER_ERROR } from '@/config/constants';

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
