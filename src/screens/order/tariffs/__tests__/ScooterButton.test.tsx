/*
 * Checks the scooter buttons, one per named tariff, and the sequence a press starts: select the
 * tariff if it is not in the draft yet, validate, then open the confirmation. The renderScooter
 * helper presets the chosen scooter and the draft offer, and the tests pass the callbacks as
 * props. As validation is asynchronous, results after a press are awaited rather than read at
 * once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { TransportRecord } from '@/api/records/transport';
import { buildRegistry, releaseRegistries } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { classChoiceStores } from '@/screens/fakes/classChoiceRegistry';
import { ScooterButton, type ScooterButtonProps } from '@/screens/order/tariffs/ScooterButton';

afterEach(releaseRegistries);

/**
 * Spelled out as an escape because the character looks like an ordinary space, and the expected
 * text below depends on the difference.
 */
const NBSP = '\u00a0';
/**
 * Prices with and without tax differ, so the expected texts show which one was used: with
 * showCostWithVat on, 7.5 and 180 rather than 6.25 and 150.
 */
const minute = {
  offer: 'kick-minute',
  name: 'minute',
  cost_detail: {
    customer_cost_per_minute_inc_tax: 7.5,
    customer_cost_per_minute_exc_tax: 6.25,
    customer_total_estimate_cost_inc_tax: 180,
    customer_total_estimate_cost_exc_tax: 150,
  },
};
const hour = { offer: 'kick-hour', name: 'hour', cost_detail: {} };

/**
 * Undefined tariffs leave the store without a scooter at all, while an empty array gives a scooter
 * with no tariffs; the first table covers both. By default the draft already holds the minute
 * tariff.
 */
function renderScooter(
  tariffs: TransportRecord['tariffs'],
  props: Partial<ScooterButtonProps> = {},
  draft: Record<string, unknown> = { offer: 'kick-minute' },
) {
  const { stores } = buildRegistry(
    classChoiceStores({
      orders: {
        rideType: 'scooter',
        isRideTypeScooter: true,
        newOrderInfo: draft,
        currentScooterClass: tariffs && { id: 'kick-42', provider_type: 'ur', tariffs },
      },
      users: { showCostWithVat: true },
    }),
  );
  renderWithStores(stores, <ScooterButton {...props} />);
  return stores;
}

const texts = (node: ReactTestInstance) =>
  node
    .findAll((inner) => (inner.type as unknown) === 'Text')
    .map((inner) => inner.children.join(''));

test.each([
  ['no scooter chosen', undefined],
  ['a scooter without tariffs', []],
  ['tariffs without names', [{ offer: 'x' }]],
])('%s: nothing is drawn', (_case, tariffs) => {
  renderScooter(tariffs);
  expect(screen.queryAllByTestId(/^scooter-button-/)).toHaveLength(0);
});

test('one button per named tariff, in order, with its prices where it has them', () => {
  renderScooter([minute, { offer: 'nameless' }, hour]);
  const buttons = screen.getAllByTestId(/^scooter-button-/);
  expect(buttons.map((button) => button.props.testID)).toEqual([
    'scooter-button-kick-minute',
    'scooter-button-kick-hour',
  ]);
  expect(texts(buttons[0])).toEqual(['Minute-by-Minute  7.5₽/min', `Total${NBSP}`, '~180₽']);
  // The hour tariff has an empty cost_detail, so only its title is drawn, with no rate or total.
  expect(texts(buttons[1])).toEqual(['For 1 hour']);
});

test('another tariff is selected first, then validated and the confirmation opened', async () => {
  // All three steps push into one array, so the final comparison checks their order as well as the
  // fact that each ran once.
  const calls: string[] = [];
  const { ordersStore } = renderScooter([minute, hour], {
    onValidate: jest.fn(async () => {
      calls.push('validate');
      return true;
    }),
    onOpenConfirm: () => calls.push('confirm'),
  });
  ordersStore.selectClass.mockImplementation(() => void calls.push('select'));
  fireEvent.press(screen.getByTestId('scooter-button-kick-hour'));
  await waitFor(() => expect(calls).toEqual(['select', 'validate', 'confirm']));
  expect(ordersStore.selectClass).toHaveBeenCalledWith({ offer: 'kick-hour' }, 'scooter');
});

test('the tariff already in the draft is not selected again, but still opens the confirmation', async () => {
  const onOpenConfirm = jest.fn();
  // The default draft offer is kick-minute, the very tariff pressed here, so selectClass must be
  // skipped while the rest of the sequence still runs.
  const { ordersStore } = renderScooter([minute, hour], { onOpenConfirm });
  fireEvent.press(screen.getByTestId('scooter-button-kick-minute'));
  await waitFor(() => expect(onOpenConfirm).toHaveBeenCalledTimes(1));
  expect(ordersStore.selectClass).not.toHaveBeenCalled();
});

test('a failed validation leaves the confirmation closed', async () => {
  // The confirmation needs a true result from onValidate; false ends the sequence there.
  const onValidate = jest.fn(async () => false);
  const onOpenConfirm = jest.fn();
  renderScooter([minute], { onValidate, onOpenConfirm });
  fireEvent.press(screen.getByTestId('scooter-button-kick-minute'));
  await waitFor(() => expect(onValidate).toHaveBeenCalled());
  expect(onOpenConfirm).not.toHaveBeenCalled();
});

test('disabled: no presses', () => {
  const onOpenConfirm = jest.fn();
  const { ordersStore } = renderScooter([minute, hour], { disabled: true, onOpenConfirm });
  // The hour tariff is not the one in the draft, so an active button would have called
  // selectClass; pressing the minute one would prove less.
  fireEvent.press(screen.getByTestId('scooter-button-kick-hour'));
  expect(ordersStore.selectClass).not.toHaveBeenCalled();
  expect(onOpenConfirm).not.toHaveBeenCalled();
  expect(screen.getByTestId('scooter-button-kick-hour')).toHaveStyle({ opacity: 0.5 });
});
