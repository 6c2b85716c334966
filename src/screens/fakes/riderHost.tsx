import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { loadPhoneKit } from '@/components/phone/loadPhoneKit';
import type { FormErrors } from '@/screens/order/form/makeOrder/formValidation';
import { type RiderChoice, useRiderChoice } from '@/screens/order/form/useRiderChoice';
import { until } from '@/stores/fakes/waits';
import { fakeSessionTimers } from '@/stores/fakes/ordersStoreHarness';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { EmployeeBlock } from '@/screens/order/form/rider/EmployeeBlock';

interface RiderHostProps {
  onChoice: (choice: RiderChoice) => void;
  errors?: FormErrors;
  onFocus?: (key: string) => void;
}

/** The block wired to the form's rider choice, as the order form wires it. */
function RiderHost({ onChoice, errors, onFocus }: RiderHostProps) {
  const choice = useRiderChoice('Ann', () => undefined);
  useEffect(() => {
    onChoice(choice);
  });
  const { rider } = choice;
  return (
    <EmployeeBlock
      isGuest={rider.isGuest}
      userName={rider.userName}
      country={rider.country}
      mask={rider.mask}
      onCountryChange={(country) => choice.setRider({ country })}
      onMaskChange={(mask) => choice.setRider({ mask })}
      errors={errors}
      onFocus={onFocus}
      selectEmployee={choice.selectEmployee}
    />
  );
}

/**
 * Renders the block on the fake clock, with sheets that open at once and close only when a test says
 * so, and makes the signed-in employee the rider, as the form does when it first shows.
 */
export async function renderRiderBlock(
  stores: Partial<ModulesStore>,
  props: Omit<RiderHostProps, 'onChoice'> = {},
) {
  // The list renders its rows in batches on timers: the block runs on the fake clock.
  fakeSessionTimers();
  jest.spyOn(BottomSheetModal.prototype, 'present');
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => undefined);
  let choice: RiderChoice | undefined;
  const view = renderWithStores(
    stores,
    <RiderHost {...props} onChoice={(next) => (choice = next)} />,
  );
  const detail = stores.usersStore?.me.detail;
  if (detail) await act(() => choice!.selectEmployee(detail));
  // A phone field shows once the phone kit, fetched on its first show, has loaded; a block
  // without one (a user who may not order for others) has none to wait for.
  await act(() => loadPhoneKit());
  return view;
}

/**
 * Opens the employee list, waits for the whole company and picks a row; the choice lands when
 * the list sheet has closed.
 */
export async function chooseEmployee(name: string): Promise<void> {
  fireEvent.press(screen.getByTestId('filter-select-field'));
  await until(() => screen.queryByText('Egor Petrov') !== null, { fakeClock: true });
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  // The innermost sheet that holds the list's search.
  const list = screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .filter((sheet) => within(sheet).queryByTestId('filter-select-search') !== null)
    .at(-1)!;
  await act(async () => list.props.onDismiss());
}
