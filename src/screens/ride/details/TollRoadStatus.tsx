/*
 * Tells the passenger whether the toll road of a ride was confirmed, as a success-type closeable
 * message. Two flags on the ride's route decide what appears, and the confirmation picks both the
 * text and the colour. The component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import {
  StaticCloseableMessage,
  type StaticCloseableMessageProps,
} from '@/components/messages/StaticCloseableMessage';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

export interface TollRoadStatusProps extends StaticCloseableMessageProps {
  ride?: Pick<OrderRecord, 'route'> | null;
}

function makeTollRoadStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    wrapper: { marginBottom: theme.properties.CONTAINER_PADDING },
    text: typography.bold,
  });
}

/** Who pays the toll road, once the provider has answered; closeable until the next mount. */
export const TollRoadStatus = observer(function TollRoadStatus({
  ride,
  ...messageProps
}: TollRoadStatusProps) {
  const { translationsStore: t } = useStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeTollRoadStyles);
  const confirmed = ride?.route?.is_toll_road_confirmed;
  // A confirmation of false is an answer and still shows a notice, so it is compared with null and
  // undefined instead of being tested for truth. An answer on a ride without a toll road shows
  // nothing.
  if (confirmed === null || confirmed === undefined || !ride?.route?.is_toll_road) return null;
  // The spread sits in the middle on purpose: callers may replace the type and styles above it,
  // but not the colour and text below it.
  return (
    <StaticCloseableMessage
      type="success"
      wrapperStyle={styles.wrapper}
      textStyle={styles.text}
      {...messageProps}
      customColor={confirmed ? undefined : theme.colors.TOLL_ROAD_NOT_CONFIRMED}
      message={t(confirmed ? 'Message.toll_road.comfirmd' : 'Message.toll_road.not_comfirmd')}
    />
  );
});
