/*
 * Checks the test that tells marketing pushes from the backend's own, given a notification, a
 * response wrapping one, or any other value.
 */
import { isMarketingPush } from '@/utils/isMarketingPush';

const withData = (data: unknown) => ({ request: { content: { data } } });
/**
 * The content data is left empty so that the trigger alone decides.
 */
const withTrigger = (trigger: unknown) => ({ request: { content: { data: {} }, trigger } });

// A key of 0 counts and null does not, so presence matters and not truthiness. A value with a
// notification field is judged by that field: when it is null, the marked request beside it is
// ignored.
test.each([
  { name: 'content data with uniq_push_key', value: withData({ uniq_push_key: 'k1' }), is: true },
  {
    name: 'a trigger payload with uniqueKey',
    value: withTrigger({ payload: { uniqueKey: 'u' } }),
    is: true,
  },
  {
    name: 'a response to a marketing push',
    value: { notification: withData({ uniq_push_key: 0 }) },
    is: true,
  },
  { name: "the backend's own push", value: withData({ order_id: 77 }), is: false },
  { name: 'a null uniq_push_key', value: withData({ uniq_push_key: null }), is: false },
  {
    name: 'a response whose notification is missing',
    value: { notification: null, request: withData({ uniq_push_key: 'k' }).request },
    is: false,
  },
  { name: 'a trigger without payload', value: withTrigger({ type: 'push' }), is: false },
  { name: 'a text', value: 'uniq_push_key', is: false },
  { name: 'nothing', value: undefined, is: false },
])('$name: $is', ({ value, is }) => {
  expect(isMarketingPush(value)).toBe(is);
});
