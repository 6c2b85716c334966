import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import type { ReactElement } from 'react';
import { Message } from '@/components/messages/ModalMessage';
import type { PresetStores } from '@/stores/fakes/buildRegistry';
import { renderWithStores, type TestStores } from '@/stores/fakes/renderWithStores';
import type { OrdersStore } from '@/stores/OrdersStore';
import type { PaymentsStore } from '@/stores/PaymentsStore';
import type { PromocodesStore } from '@/stores/PromocodesStore';
import type { UsersStore } from '@/stores/UsersStore';
import { rideStores } from '@/screens/fakes/rideStores';

// The class choice and the order bar on the ride stand-ins of the orders and users stores,
// with a real message store, and payments, promo codes and the profile switch as plain fakes.

export interface ClassChoiceOptions {
  orders?: Partial<OrdersStore>;
  users?: Partial<UsersStore>;
  cards?: PaymentsStore['cards'];
  promos?: Partial<Pick<PromocodesStore, 'activeList' | 'list'>>;
}

/** Preset: the class choice and the order bar's stores. */
export function classChoiceStores({
  orders = {},
  users = {},
  cards = [],
  promos = {},
}: ClassChoiceOptions = {}) {
  const ride = rideStores({ orders, users });
  return {
    ...ride,
    real: [...ride.real, 'messageStore'] as const,
    fakes: {
      ...ride.fakes,
      authStore: { openProfileModal: jest.fn() },
      paymentsStore: observable({ cards }, undefined, { deep: false }),
      promocodesStore: observable(
        { activeList: promos.activeList ?? [], list: promos.list ?? [] },
        undefined,
        { deep: false },
      ),
    },
  };
}

export type ClassChoiceStores = PresetStores<ReturnType<typeof classChoiceStores>>;

/** Renders `ui` with the modal message host beside it; the host's sheet opens at once. */
export function renderWithMessages(registry: TestStores, ui: ReactElement) {
  jest.spyOn(BottomSheetModal.prototype, 'present');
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
