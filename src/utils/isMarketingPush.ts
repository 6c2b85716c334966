function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Whether a notification, or a response to one, comes from the marketing platform: its
 * payload carries the platform's own keys. Anything else, malformed values included, is not.
 */
export function isMarketingPush(notificationOrResponse: unknown): boolean {
  const isResponse =
    typeof notificationOrResponse === 'object' &&
    notificationOrResponse !== null &&
    'notification' in notificationOrResponse;
  const notification = isResponse
    ? member(notificationOrResponse, 'notification')
    : notificationOrResponse;
  const request = member(notification, 'request');
  const uniqueKey = member(member(member(request, 'trigger'), 'payload'), 'uniqueKey');
  const pushKey = member(member(member(request, 'content'), 'data'), 'uniq_push_key');
  return present(uniqueKey) || present(pushKey);
}
