import { computed, makeObservable } from 'mobx';
import { appConfig } from '@/config/appConfig';
import { platform } from '@/platform';
import type {
  RealtimeClient,
  RealtimeListeners,
  RealtimeSubscription,
  RealtimeSubscriptionEvent,
  RealtimeSubscriptionOptions,
} from '@/platform';
import { LiveToken } from './LiveToken';
import type { RootStore } from './RootStore';

export interface SubscribeParams {
  channel: string;
  /** Handed to the client as they are; the channel's own token goes under `token`. */
  options?: RealtimeSubscriptionOptions;
  /** Event name → handler, attached in the object's order. */
  listeners?: RealtimeListeners;
}

/** The one connection to the live channel of the backend. */
export class WebSocketStore {
  /** Absent only when the client could not be built (no websocket URL in the build). */
  readonly client: RealtimeClient | undefined;
  private readonly connectionToken: LiveToken;

  constructor(readonly rootStore: RootStore) {
    makeObservable(this, {
      me: computed,
      userId: computed,
      authToken: computed,
    });
    this.connectionToken = new LiveToken(
      () => rootStore.modulesStore.usersStore,
      (me) => me.centrifugo?.auth,
    );
    this.client = this.createClient();
    this.init();
  }

  get me() {
    return this.rootStore.modulesStore.usersStore?.me;
  }

  get userId(): number | undefined {
    return this.rootStore.modulesStore.usersStore?.userId;
  }

  get authToken(): string | undefined {
    const auth = this.me?.centrifugo?.auth;
    return typeof auth === 'string' && auth !== '' ? auth : undefined;
  }

  init(): void {
    this.guarded('init', (client) => {
      client.on('connecting', ({ code, reason }) => {
        platform.logger.log(`Centrifugo connecting: ${code}, ${reason}`);
      });
      client.on('connected', ({ transport }) => {
        platform.logger.log(`Centrifugo connected over ${transport}`);
      });
      client.on('disconnected', ({ code, reason }) => {
        platform.logger.log(`Centrifugo disconnected: ${code}, ${reason}`);
      });
      client.on('error', (event) => {
        platform.logger.log('Centrifugo connecting error: ', event, client.state);
      });
      client.connect();
    });
  }

  reinit(): void {
    if (!this.authToken) return;
    this.guarded('reinit', (client) => client.connect());
  }

  reset(): void {
    this._disconnect();
    this.unsubscrbeAll();
  }

  _disconnect(): void {
    this.guarded('disconnect', (client) => {
      client.disconnect();
      client.setToken('');
      this.connectionToken.forget();
    });
  }

  /** Follows `channel`; a subscription the channel already has is replaced, handlers and all. */
  subscribe({ channel, options, listeners = {} }: SubscribeParams): void {
    this.guarded('subscribe', (client) => {
      if (client.getSubscription(channel)) this.unsubscribeByChannel(channel);
      const subscription = client.newSubscription(channel, options);
      for (const event of Object.keys(listeners) as RealtimeSubscriptionEvent[]) {
        const handler = listeners[event];
        if (handler) subscription.on(event, handler);
      }
      subscription.subscribe();
    });
  }

  unsubscribeByChannel(channel: string): void {
    const subscription = this.client?.subscriptions()[channel];
    if (subscription) this._unsubscribeSubscription(subscription);
  }

  _unsubscribeSubscription(subscription: RealtimeSubscription | null | undefined): void {
    if (!subscription) return;
    subscription.unsubscribe();
    subscription.removeAllListeners();
    this.client?.removeSubscription(subscription);
  }

  unsubscrbeAll(): void {
    Object.values(this.client?.subscriptions() ?? {}).forEach((subscription) =>
      this._unsubscribeSubscription(subscription),
    );
  }

  /**
   * Asked by the client when it has no connection token or its token expired: a newer token of
   * the record at once, else a fresh one from the record fetched again.
   */
  _getAuthToken(): Promise<string> {
    return this.connectionToken.get();
  }

  private createClient(): RealtimeClient | undefined {
    try {
      return platform.createRealtime(appConfig.WSS_URL, {
        token: this.authToken ?? '',
        getToken: () => this._getAuthToken(),
      });
    } catch (error) {
      // Without a client the session goes on; the orders stay current through polling.
      this.reportFailure('create', error);
      return undefined;
    }
  }

  /** Runs one call into the client; a failure is logged and reported, never passed on. */
  private guarded(operation: string, run: (client: RealtimeClient) => void): void {
    if (!this.client) return;
    try {
      run(this.client);
    } catch (error) {
      this.reportFailure(operation, error);
    }
  }

  private reportFailure(operation: string, error: unknown): void {
    platform.logger.error(`Centrifugo ${operation} failed: `, error);
    platform.crash.report(error, { store: 'WebSocketStore', operation });
  }
}
