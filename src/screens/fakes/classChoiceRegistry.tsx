import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import type { ReactElement } from 'react';
import { Message } from '@/components/messages/ModalMessage';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { OrdersStore } from '@/stores/OrdersStore';
import { MessageStore } from '@/stores/MessageStore';
import type { ModulesStore, RootStore } from '@/stores/RootStore';
import { installRideModules } from '@/screens/fakes/rideStores';

// The class choice and the order bar on the ride stand-ins of the orders and users stores,
// with a real message store, and payments, promo codes and the profile switch as plain fakes.

const themes: { dispose(): void }[] = [];

/** Call in afterEach: releases the theme stores of the registries built meanwhile. */
export function disposeClassChoiceRegistries(): void {
  for (const theme of themes.splice(0)) theme.dispose();
}

export interface ClassChoiceOptions {
  orders?: Partial<OrdersStore>;
  users?: Record<string, unknown>;
  cards?: unknown[];
  promos?: { activeList?: unknown[]; list?: unknown[] };
}

export function classChoiceRegistry({
  orders = {},
  users = {},
  cards = [],
  promos = {},
}: ClassChoiceOptions = {}) {
  const registry: Record<string, unknown> = {};
  const ride = installRideModules(registry, { orders, users });
  const modules = {
    ...ride,
    messageStore: new MessageStore({} as RootStore),
    authStore: { openProfileModal: jest.fn() },
    paymentsStore: observable({ cards }, undefined, { deep: false }),
    promocodesStore: observable(
      { activeList: promos.activeList ?? [], list: promos.list ?? [] },
      undefined,
      { deep: false },
    ),
  };
  Object.assign(registry, modules);
  themes.push(ride.themeStore);
  return { registry: registry as Partial<ModulesStore>, ...modules };
}

/** Renders `ui` with the modal message host beside it; the host's sheet opens at once. */
export function renderWithMessages(registry: Partial<ModulesStore>, ui: ReactElement) {
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => undefined);
  return renderWithStores(
    registry,
    <>
      {ui}
      <Message />
    </>,
  );
}

/** The host's sheet reports that it closed, as after a dismissal. */
export const closeMessageSheet = () =>
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
