/*
 * Checks the frame, ring and dot of a radio row in both themes, and how they give way to the
 * caller's style or icon. Elements are found by the row's testID plus the suffixes "-ring" and
 * "-dot", and their styles are compared with the theme's colours. The theme store must be assigned
 * before rendering, as the cleanup hook disposes it after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { buildRegistry, type BaseRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ThemeStore } from '@/theme/ThemeStore';
import { Radio } from '@/components/rows/Radio';

let registry: BaseRegistry;

let themeStore: ThemeStore;
afterEach(() => themeStore.dispose());

const PINK = { borderColor: 'pink' };
/**
 * The margin is there to show that the caller's style is merged: the checked frame replaces pink,
 * while marginTop stays 4.
 */
const PINK_SPACED = { borderColor: 'pink', marginTop: 4 };
/**
 * Throws when the element is missing, so absence is tested with queryByTestId instead.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The table holds colour names, not colours, as the values are known only once the themed store
// has been built inside the test.
test.each([
  ['main', 'SECONDARY_ACCENT', 'SECONDARY_ACCENT'],
  ['vip', 'ITEM_BORDER', 'THEME_MAIN_COLOR'],
] as const)(
  '%s: checked frame in %s beats the caller, dot in %s',
  (themeName, frameKey, dotKey) => {
    registry = buildRegistry({ theme: themeName }).stores;
    themeStore = registry.themeStore;
    const { colors } = themeStore.theme;
    renderWithStores(
      registry,
      <Radio testID="radio" checked containerStyle={PINK_SPACED}>
        <Text>Provider</Text>
      </Radio>,
    );
    expect(style('radio')).toMatchObject({ borderColor: colors[frameKey], marginTop: 4 });
    expect(style('radio-dot').backgroundColor).toBe(colors[dotKey]);
    expect(style('radio-ring').borderColor).toBe(colors.ITEM_BORDER);
  },
);

describe('standard look', () => {
  beforeEach(() => {
    registry = buildRegistry({ theme: 'main' }).stores;
    themeStore = registry.themeStore;
  });

  test('unchecked: the ring without its dot, the caller border stands, a press reaches the caller', () => {
    const onPress = jest.fn();
    renderWithStores(
      registry,
      <Radio testID="radio" containerStyle={PINK} onPress={onPress}>
        <Text>Provider</Text>
      </Radio>,
    );
    expect(screen.getByTestId('radio-ring')).toBeTruthy();
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    expect(style('radio').borderColor).toBe('pink');
    // The press starts on the inner text and climbs to the nearest ancestor that handles it, here
    // the row.
    fireEvent.press(screen.getByText('Provider'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([true, false])('with an Icon (checked %p) the ring is never drawn', (checked) => {
    renderWithStores(
      registry,
      <Radio checked={checked} Icon={<View testID="own-icon" />}>
        <Text>Provider</Text>
      </Radio>,
    );
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(screen.queryByTestId('radio-ring')).toBeNull();
  });
});
