/*
 * Runs the phone field through a failed and then a successful load of the country chooser. The
 * mocked module throws once and afterwards hands over the actual one, so the first press must end
 * in a network alert and the second in an open chooser.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry, type BaseRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { PhoneInput } from '@/components/phone/PhoneInput';

// The chooser's chunk fails to arrive the first time it is asked for, then arrives.
let mockChunkFails = true;
// The flag is cleared before the throw, so only the first evaluation fails. Jest hoists this call
// above the imports and lets the factory use an outside variable only if its name starts with
// "mock".
jest.mock('../countrySelectModule', () => {
  if (mockChunkFails) {
    mockChunkFails = false;
    throw new Error('Loading chunk 12 failed');
  }
  return jest.requireActual('../countrySelectModule');
});

let registry: BaseRegistry;
beforeEach(() => {
  registry = buildRegistry({ real: ['translationsStore'] }).stores;
});
afterEach(() => registry.themeStore.dispose());

const RU = { cca2: 'RU', callingCode: '+7', flag: '🇷🇺', name: 'Russia' };
const openChooser = () => fireEvent.press(screen.getByTestId('countryPickerFlagContainerButton'));

test('a chooser whose chunk fails tells the user the network failed, and opens on the next press', async () => {
  renderWithStores(registry, <PhoneInput country={RU} />);
  openChooser();
  const t = registry.translationsStore;
  await waitFor(() =>
    expect(fakePlatform().alerts.shown).toEqual([
      expect.objectContaining({
        title: t('Alert.title.warning'),
        message: t('Errors.Network Error', 'Network Error'),
      }),
    ]),
  );
  expect(screen.queryByTestId('countrySelectAlphabetFilter')).toBeNull();
  // The number field must outlive the chooser's failure.
  expect(screen.getByTestId('phone-input-number')).toBeTruthy();

  openChooser();
  expect(await screen.findByTestId('countrySelectAlphabetFilter')).toBeTruthy();
  const rows = screen.UNSAFE_getByType(FlatList).props.data as { cca2?: string }[];
  // Rows without a `cca2` are not countries and are left out of the count.
  expect(rows.filter((row) => row.cca2).length).toBeGreaterThan(150);
});
