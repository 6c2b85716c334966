/*
 * Puts the scooters in a horizontal list that brings the chosen one into view. The parent's test
 * for the chosen scooter is used twice, once by the list to find what to focus and once per card
 * for its active look, so the two agree. Tax setting and fallback name are read here once and
 * handed to the cards.
 */
import { observer } from 'mobx-react-lite';
import type { TransportRecord } from '@/api/records/transport';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { AutoFocusedFlatList, type AutoFocusedFlatListProps } from './AutoFocusedFlatList';
import { makeVehicleListStyles } from './makeVehicleListStyles';
import { ScooterCard } from './ScooterCard';

/**
 * Everything the focusing list accepts may be passed on, except the data and the card rendering,
 * which are fixed here.
 */
export interface ScooterListProps extends Partial<
  Omit<AutoFocusedFlatListProps<TransportRecord>, 'data' | 'renderItem'>
> {
  data: readonly TransportRecord[];
  /**
   * Despite its name this gives no index: it answers true or false for a single scooter.
   */
  findActiveItemIndex: (scooter: TransportRecord) => boolean;
  onCardPress: (scooter: TransportRecord) => void;
}

/**
 * List keys must be strings, so an id of 7 becomes "7".
 */
const scooterKey = (scooter: TransportRecord) => String(scooter.id ?? '');

/** The scooters in a row, the draft's scooter centred. */
export const ScooterList = observer(function ScooterList({
  data,
  findActiveItemIndex,
  onCardPress,
  ...listProps
}: ScooterListProps) {
  const { usersStore, translationsStore: t } = useSessionStores();
  const { properties } = useThemeData().theme;
  const styles = useThemedStyles(makeVehicleListStyles);
  const incTax = Boolean(usersStore.showCostWithVat);
  const namePlaceholder = t('Scooter.name');
  // Layout settings come before listProps and may be replaced; the data, the test and the
  // rendering come after and may not. The item width must match the card's real width, and both
  // use SCOOTER_CARD_WIDTH.
  return (
    <AutoFocusedFlatList
      testID="scooter-list"
      contentContainerStyle={styles.content}
      style={styles.list}
      scrollViewOffset={-properties.PAGE_HORRIZONTAL_PADDING}
      scrollViewPosition={0.5}
      itemWidth={properties.SCOOTER_CARD_WIDTH}
      keyExtractor={scooterKey}
      {...listProps}
      data={data}
      findActiveItemIndex={findActiveItemIndex}
      renderItem={({ item }) => (
        <ScooterCard
          scooter={item}
          active={findActiveItemIndex(item)}
          incTax={incTax}
          namePlaceholder={namePlaceholder}
          onPress={() => onCardPress(item)}
        />
      )}
    />
  );
});
