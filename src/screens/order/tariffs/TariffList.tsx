/*
 * Lays out classes as a row of cards: it sorts the data, wraps each card in EnteringCard and
 * reports each card's layout to List under the card's id. The selection belongs to the caller, who
 * passes activeTariffId and receives the pressed class through onCardPress.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { RecordId } from '@/api/BaseCRUD';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { EnteringCard } from './EnteringCard';
import { List, type ListProps } from './List';
import { TariffCard, type CardClass, type TariffCardProps } from './TariffCard';

export interface TariffListProps<T extends CardClass> extends Omit<ListProps, 'children'> {
  data?: readonly T[];
  /** The field the cards are ordered by, ascending; "" keeps the given order. */
  sortKey?: string;
  sortBy?: (a: T, b: T) => number;
  activeTariffId?: RecordId;
  onCardPress?: (tariff: T) => void;
  hasPromo?: boolean;
  /** Given to every card; its `style` goes after the row's own card style. */
  cardProps?: Omit<TariffCardProps, 'tariff'>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared array serves as the default data, so the memoized sort does not see a new dependency
 * on each render.
 */
const EMPTY: readonly never[] = [];

export function makeTariffListStyles({ theme }: ThemeData) {
  const styles = StyleSheet.create({ content: { gap: theme.properties.ITEMS_MARGIN / 2 } });
  return styles;
}

/**
 * Missing, non-numeric, NaN and infinite values become 0, so the subtraction in the comparator
 * cannot yield NaN. Numeric text such as "5" counts as 0 too.
 */
const numberAt = (entry: CardClass, key: string): number => {
  const value = entry[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** The classes in their sort order; a class without the sort field counts as 0. */
export function sortTariffs<T extends CardClass>(
  data: readonly T[],
  sortKey: string,
  sortBy?: (a: T, b: T) => number,
): readonly T[] {
  // Array sort works in place, so a copy is sorted and the caller's data stays untouched. A given
  // sortBy overrides sortKey. Positions 3, missing, 1 come out as missing, 1, 3, and equal values
  // keep their given order.
  if (sortBy) return [...data].sort(sortBy);
  if (!sortKey) return data;
  return [...data].sort((a, b) => numberAt(a, sortKey) - numberAt(b, sortKey));
}

/**
 * Falls back to the name when a class has no id. The result is both React key and layout id, so it
 * has to be unique within the list.
 */
const idOf = (tariff: CardClass): RecordId => (tariff.id ?? tariff.name ?? '') as RecordId;

/** The class cards side by side, each sliding in from the right a little after the one before. */
export function TariffList<T extends CardClass>({
  data = EMPTY,
  sortKey = 'position',
  sortBy,
  activeTariffId,
  onCardPress,
  hasPromo = false,
  cardProps,
  contentContainerStyle,
  ...listProps
}: TariffListProps<T>) {
  const styles = useThemedStyles(makeTariffListStyles);
  // A sortBy written inline is a new function on each render and makes the sort run again.
  const sorted = useMemo(() => sortTariffs(data, sortKey, sortBy), [data, sortKey, sortBy]);
  // The style is split off to be passed on its own, while the other shared props are spread after
  // the row's values and can override hasPromo, active and onPress. The tariff comes last and
  // cannot be replaced.
  const { style: cardStyle, ...sharedCardProps } = cardProps ?? {};
  return (
    <List {...listProps} contentContainerStyle={[styles.content, contentContainerStyle]}>
      {(onItemLayout) =>
        sorted.map((tariff, place) => {
          const id = idOf(tariff);
          return (
            <EnteringCard
              key={String(id)}
              place={place}
              onLayout={(event) => onItemLayout(id, event)}
            >
              <TariffCard
                hasPromo={hasPromo}
                active={
                  activeTariffId !== undefined && String(activeTariffId) === String(tariff.id)
                }
                onPress={onCardPress ? () => onCardPress(tariff) : undefined}
                {...sharedCardProps}
                style={cardStyle}
                tariff={tariff}
              />
            </EnteringCard>
          );
        })
      }
    </List>
  );
}
