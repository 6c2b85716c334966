/*
 * Checks which subscriptions a session end removes from the process-wide hub. Both tests start
 * from listen, which adds one session subscription and one plain one, each writing its own label
 * to a shared list. They then publish the same move before or after endSession and read from the
 * labels who is still subscribed.
 */
import { GlobalEventManager } from '@/utils/GlobalEventManager';

const MOVE = { point: { lat: 55.75, lng: 37.61 }, conf: undefined };

function listen() {
  const hub = GlobalEventManager.getInstance();
  const heard: string[] = [];
  const ends = {
    session: hub.subscribeForSession('moveMapToAddress', () => heard.push('session')),
    beside: hub.subscribe('moveMapToAddress', () => heard.push('beside')),
  };
  return { hub, heard, ends };
}

test('the end of a session ends its subscriptions only; later session ones work', () => {
  const { hub, heard, ends } = listen();
  hub.endSession();
  hub.notify('moveMapToAddress', MOVE);
  expect(heard).toEqual(['beside']);

  const again = hub.subscribeForSession('moveMapToAddress', () => heard.push('next session'));
  hub.notify('moveMapToAddress', MOVE);
  expect(heard).toEqual(['beside', 'beside', 'next session']);
  again();
  // The hub outlives the test, and endSession leaves plain subscriptions in place, so this one is
  // ended by hand.
  ends.beside();
});

test('a session subscription ended by its owner stays ended, and the session end passes it by', () => {
  const { hub, heard, ends } = listen();
  ends.session();
  hub.notify('moveMapToAddress', MOVE);
  hub.endSession();
  hub.notify('moveMapToAddress', MOVE);
  expect(heard).toEqual(['beside', 'beside']);
  ends.beside();
});
