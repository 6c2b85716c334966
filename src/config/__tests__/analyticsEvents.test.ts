/*
 * Guards the event table: its size, a few exact spellings, and the shape of the names.
 */
import { AnalyticsEvents } from '@/config/analyticsEvents';

const names = Object.values(AnalyticsEvents);

test('the table has 46 distinct events', () => {
  expect(names).toHaveLength(46);
  // A set drops repeats, so two keys sharing one name would give less than 46.
  expect(new Set(names).size).toBe(46);
});

test.each([
  ['SETTINGS_PUSH_ACCECPTED', 'settings__push_accecpted'],
  ['SETTINGS_GPS_ACCECPTED', 'settings__gps_accecpted'],
  ['SESSION_STARTED', 'session_started'],
  ['NETWORK_CONNECTION_PROBLEM', 'network__connection_problem'],
  ['ORDER_CHAT2DESK', 'order__chat2desk'],
])('%s is "%s"', (key, name) => {
  expect(AnalyticsEvents[key as keyof typeof AnalyticsEvents]).toBe(name);
});

test('every name but "session_started" is an area and an action joined by "__"', () => {
  const others = names.filter((name) => name !== 'session_started');
  for (const name of others) expect(name).toMatch(/^[a-z0-9_]*[a-z0-9]__[a-z0-9][a-z0-9_]*$/);
  // The pattern alone would let "a__b__c" through; splitting it gives three parts and fails here.
  expect(others.every((name) => name.split('__').length === 2)).toBe(true);
});
