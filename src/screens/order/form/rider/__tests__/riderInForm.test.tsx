import { act, screen, waitFor } from '@testing-library/react-native';
import { bobForOthersMe } from '@sim/fixtures/users';
import { openFilledForm } from '@/screens/fakes/openFilledForm';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';

// The rider block in the order form of Bob, whom his company lets order for others.

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// The fake map view takes no animated focus rect; the rect is the map's own concern.
jest.mock('@/map/form/useSheetFocusRect', () => ({ useSheetFocusRect: () => ({}) }));

const sim = ordersSimulator();

test('the block shows for a taxi ride and goes for a carsharing ride', async () => {
  const { orders } = await openFilledForm(sim, bobForOthersMe());
  await screen.findByTestId('employee-block');
  act(() => orders.switchRideType('carsharing'));
  await waitFor(() => expect(screen.queryByTestId('employee-block')).toBeNull());
});
