import { provideRealtime } from '@/platform/deferredRealtime';
import { createRealtime } from '@/platform/realtime';
import { AdditionalFieldsStore } from './AdditionalFieldsStore';
import { AgentStore } from './AgentStore';
import { AirportsStore } from './AirportsStore';
import { FavouritesStore } from './FavouritesStore';
import { GeocodeStore } from './GeocodeStore';
import { LimitsStore } from './LimitsStore';
import { OrdersStore } from './OrdersStore';
import { PaymentsStore } from './PaymentsStore';
import { PromocodesStore } from './PromocodesStore';
import { ProvidersStore } from './ProvidersStore';
import { RolesStore } from './RolesStore';
import type { RootStore, SessionStores } from './RootStore';
import { TariffsStore } from './TariffsStore';
import { UsersStore } from './UsersStore';
import { WebSocketStore } from './WebSocketStore';

// The signed-in session's stores: code of its own, fetched on the first sign-in.

export function createUsersStore(root: RootStore): UsersStore {
  return new UsersStore(root);
}

/**
 * Adds the session's stores after the users store, in registry order, one by one: a store may
 * read the ones built before it.
 */
export function addSessionStores(root: RootStore, registry: Partial<SessionStores>): void {
  provideRealtime(createRealtime);
  registry.webSocketStore = new WebSocketStore(root);
  registry.ordersStore = new OrdersStore(root);
  registry.geocodeStore = new GeocodeStore(root);
  registry.airportsStore = new AirportsStore(root);
  registry.favouritesStore = new FavouritesStore(root);
  registry.promocodesStore = new PromocodesStore(root);
  registry.paymentsStore = new PaymentsStore(root);
  registry.rolesStore = new RolesStore(root);
  registry.additionalFieldsStore = new AdditionalFieldsStore(root);
  registry.providersStore = new ProvidersStore(root);
  registry.limitsStore = new LimitsStore(root);
  registry.tariffsStore = new TariffsStore(root);
  registry.agentStore = new AgentStore(root);
}
