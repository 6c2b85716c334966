import { platform } from '@/platform';

/** Event name to payload type; `undefined` (or a type that includes it) makes the payload optional. */
export type EventMap = Record<string, unknown>;

/** The map of a hub that carries no events: nothing can be published or heard on it. */
export type NoEvents = Record<never, never>;

export type EventHandler<P> = (payload: P) => void;

type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

/**
 * A publish/subscribe hub of the events its map names; every `subscribe` is its own
 * subscription, ended by what it returns.
 */
export class EventManager<Events extends EventMap> {
  private readonly handlers = new Map<string, Set<{ handler: EventHandler<never> }>>();

  notify<K extends keyof Events & string>(name: K, ...[payload]: PayloadArgs<Events[K]>): void {
    const entries = this.handlers.get(name);
    if (!entries) return;
    // A copy: handlers may subscribe or unsubscribe while the event is delivered.
    for (const { handler } of [...entries]) {
      try {
        (handler as EventHandler<Events[K] | undefined>)(payload);
      } catch (error) {
        // One failing listener must not keep the others, or the publisher, from going on.
        platform.crash.report(error, { event: name });
        platform.logger.error(`[EventManager] "${name}" handler failed`, error);
      }
    }
  }

  subscribe<K extends keyof Events & string>(
    name: K,
    handler: EventHandler<Events[K]>,
  ): () => void {
    const entries = this.handlers.get(name) ?? new Set();
    const entry = { handler };
    entries.add(entry);
    this.handlers.set(name, entries);
    return () => {
      entries.delete(entry);
    };
  }

  unsubscribeAll(): void {
    this.handlers.clear();
  }
}
