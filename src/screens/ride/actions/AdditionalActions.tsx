/*
 * Shows two actions for a ride, one above the other with a hairline between them. Sharing is left
 * to the share button, which receives a function for the link, so the link is requested on a press
 * and not on render. The chat is handled here: a press logs an analytics event and then opens the
 * support chat with the ride's id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { CustomButton } from '@/components/buttons/CustomButton';
import type { AppStackParamList } from '@/screens/routes';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { rideActionAnalytics } from '@/screens/ride/analytics/rideAnalytics';
import { ChatIcon } from './ActionIcons';
import { ShareButton } from './ShareButton';

const styles = StyleSheet.create({ chat: { paddingHorizontal: 0, justifyContent: 'flex-start' } });

/** The ride's share button and the support chat. */
export const AdditionalActions = observer(function AdditionalActions({
  ride,
}: {
  ride: OrderRecord;
}) {
  const { ordersStore, usersStore, analyticsStore, translationsStore: t } = useSessionStores();
  // `isPro` changes only the chat button here: it loses its icon and takes the smaller-numbered
  // text style's place with `normal_3` instead of `headline_3`.
  const { isPro, theme, typography } = useThemeData();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { colors } = theme;

  // The log call is started first but not awaited, so a slow analytics request does not hold up
  // the chat. Without an analytics store the event is skipped and the navigation still happens.
  const openChat = () => {
    void analyticsStore?.log(
      AnalyticsEvents.ORDER_CHAT2DESK,
      rideActionAnalytics(ride, usersStore),
    );
    navigation.navigate('HelpNav', {
      screen: 'Chat',
      params: { activeOrderId: ride.id, screen: 'active-order' },
    });
  };

  return (
    <View testID="additional-actions">
      <ShareButton
        title={t('Action.share_ride')}
        getLink={() => ordersStore.getRideLink(ride.id)}
      />
      <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: colors.ITEM_BORDER }} />
      <CustomButton
        testID="ride-chat"
        type="clear"
        title={t('Action.chat')}
        titleStyle={isPro ? typography.normal_3 : typography.headline_3}
        style={styles.chat}
        Icon={
          isPro ? undefined : (
            <ChatIcon
              color={colors.TEXT_ON_MAIN_THEME}
              secondColor={colors.THEME_MAIN_COLOR}
              size={theme.common.ICON_SIZE}
            />
          )
        }
        onPress={openChat}
      />
    </View>
  );
});
