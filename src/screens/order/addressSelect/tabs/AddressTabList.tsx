/*
 * Draws a tab's entries as a scrolling column of address cards, ending in padding that responds to
 * the keyboard. Each item pairs what a card shows with its own press handler, so the list needs no
 * store of places and the tabs decide what a press does.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { KeyboardResponsiveBottomPadding } from '@/components/textInput/KeyboardResponsiveBottomPadding';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { AddressCard, type AddressCardEntry } from '../AddressCard';

export interface AddressTabItem {
  /**
   * Its `id` serves as the React key, so ids must be unique within a list; an entry without one
   * falls back to its index.
   */
  entry: AddressCardEntry;
  onPress(): void;
}

export interface AddressTabListProps {
  items: AddressTabItem[];
  testID?: string;
}

function makeStyles({ theme }: ThemeData) {
  const styles = StyleSheet.create({
    list: { paddingHorizontal: theme.properties.CONTAINER_PADDING },
    apart: { marginTop: theme.properties.ITEMS_MARGIN / 2 },
  });
  return styles;
}

/** One tab's page: its cards in a list that leaves the keyboard up. */
export const AddressTabList = observer(function AddressTabList({
  items,
  testID,
}: AddressTabListProps) {
  // With `isPro` set, the cards after the first lose the top margin that otherwise separates them.
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeStyles);
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="none"
      testID={testID}
    >
      {items.map(({ entry, onPress }, index) => (
        <AddressCard
          key={String(entry.id ?? index)}
          address={entry}
          onPress={onPress}
          style={index > 0 && !isPro ? styles.apart : null}
          testID={testID ? `${testID}-card` : undefined}
        />
      ))}
      <KeyboardResponsiveBottomPadding />
    </ScrollView>
  );
});
