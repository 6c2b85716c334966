/*
 * Picks the premium or the standard card by the theme's isPro flag and passes its props on
 * untouched.
 */
import { observer } from 'mobx-react-lite';
import type { OrderRecord } from '@/api/records/order';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { ProRideCard } from './ProRideCard';
import { StandardRideCard } from './StandardRideCard';

/**
 * The contract both looks share. They import it as a type only, which adds no runtime import
 * cycle.
 */
export interface RideCardLookProps {
  ride: OrderRecord;
  onCardPress: () => void;
}

/** The history card in the look of the theme. */
export const ThemedRideCard = observer(function ThemedRideCard(props: RideCardLookProps) {
  const { isPro } = useThemeData();
  return isPro ? <ProRideCard {...props} /> : <StandardRideCard {...props} />;
});
