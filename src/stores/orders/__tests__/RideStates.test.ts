/*
 * Checks how the answer to a ride request is merged with what is already known when pushes and
 * newer requests cross it. Each row plays out an order of events and returns the number its
 * request got at the start, which settle uses to judge the answer's age.
 */
import { RideStates } from '@/stores/orders/RideStates';

const known: Record<string, unknown> = {
  id: 11,
  status_id: 'waiting',
  current_location: { lat: 55.7, lng: 37.6 },
};
const answer: Record<string, unknown> = {
  id: 11,
  status_id: 'driving',
  performer: { fullname: 'Oleg' },
};

test.each<[string, (states: RideStates) => number, Record<string, unknown>]>([
  [
    'a push after the request started keeps its fields',
    (states) => {
      const started = states.requestStarted();
      // The push wins for its own fields: status_id stays waiting, performer comes from the
      // answer, and the known current_location is dropped.
      states.pushed({ id: 11, status_id: 'waiting' });
      return started;
    },
    { ...answer, status_id: 'waiting' },
  ],
  [
    'a push before the request started gives way to the answer',
    (states) => {
      states.pushed({ id: 11, status_id: 'waiting' });
      return states.requestStarted();
    },
    answer,
  ],
  [
    'an answer of a newer request taken already keeps everything known',
    (states) => {
      const started = states.requestStarted();
      // The second request starts later but settles first. The older answer may then only fill
      // gaps: performer is added, while waiting and current_location stay.
      states.settle({ id: 11 }, states.requestStarted(), undefined);
      return started;
    },
    { ...answer, ...known },
  ],
  [
    'a push of another ride changes nothing',
    (states) => {
      const started = states.requestStarted();
      states.pushed({ id: 12, status_id: 'waiting' });
      return started;
    },
    answer,
  ],
])('%s', (_case, arrange, expected) => {
  const states = new RideStates();
  const started = arrange(states);
  expect(states.settle(answer, started, known)).toEqual(expected);
});
