/*
 * Lays carsharing cards out in a self-focusing horizontal list and marks the car whose offer
 * matches the draft's. One predicate serves both the scroll target and the highlighted card, so
 * both follow the same rule.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { RecordId } from '@/api/records/common';
import type { TransportRecord } from '@/api/records/transport';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { AutoFocusedFlatList, type AutoFocusedFlatListProps } from './AutoFocusedFlatList';
import { CarsharingCard } from './CarsharingCard';
import { makeVehicleListStyles } from './makeVehicleListStyles';

export interface CarsharingListProps extends Partial<
  Omit<AutoFocusedFlatListProps<TransportRecord>, 'data' | 'renderItem' | 'findActiveItemIndex'>
> {
  data: readonly TransportRecord[];
  activeCarOffer?: RecordId;
  onCardPress: (car: TransportRecord) => void;
  withWarnOffers?: readonly RecordId[];
}

/**
 * Defined outside the component so its identity stays fixed: the row scrolls again when it
 * receives a new key function.
 */
const carKey = (car: TransportRecord) => String(car.id);

/** The partner cars in a row, the draft's car centred. */
export const CarsharingList = observer(function CarsharingList({
  data,
  activeCarOffer,
  onCardPress,
  withWarnOffers = [],
  ...listProps
}: CarsharingListProps) {
  const { properties } = useThemeData().theme;
  const styles = useThemedStyles(makeVehicleListStyles);
  // The undefined check matters when the draft has no offer: without it, a car lacking an offer
  // would equal the missing one and be marked active. The callback is memoised so that a plain
  // redraw does not scroll the row back to the active car.
  const isActive = useCallback(
    (car: TransportRecord) => car.offer !== undefined && car.offer === activeCarOffer,
    [activeCarOffer],
  );
  // Caller props may replace the layout defaults set before the spread, but the data, predicate
  // and renderer after it stay in force.
  return (
    <AutoFocusedFlatList
      testID="carsharing-list"
      contentContainerStyle={styles.content}
      style={styles.list}
      scrollViewOffset={-properties.PAGE_HORRIZONTAL_PADDING}
      scrollViewPosition={0.5}
      itemWidth={properties.CARSHARING_CARD_WIDTH}
      keyExtractor={carKey}
      {...listProps}
      data={data}
      findActiveItemIndex={isActive}
      renderItem={({ item }) => (
        <CarsharingCard
          car={item}
          active={isActive(item)}
          showWarnIcon={item.offer !== undefined && withWarnOffers.includes(item.offer)}
          onPress={() => onCardPress(item)}
        />
      )}
    />
  );
});
