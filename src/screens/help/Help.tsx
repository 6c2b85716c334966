/*
 * Draws the help screen: a column of buttons that call support or lead on to the chat. Each press
 * is logged with the same fact, whether the user has an active order at that moment. The call goes
 * through useCallSupport, which is given the logging callback, while openChat logs and then
 * navigates with this screen's own parameters. The chat button depends on a flag in the user's
 * settings.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenTitle } from '@/components/header/ScreenTitle';
import { NavigationButton } from '@/components/rows/NavigationButton';
import { ButtonWithIcon } from '@/components/selects/ButtonWithIcon';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { useCallSupport } from '@/components/hooks/useCallSupport';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import type { HelpScreenProps } from './helpRoutes';
import { PhoneIcon } from './PhoneIcon';

function makeHelpStyles({ theme, isPro }: ThemeData) {
  const { properties } = theme;
  // Pro rows touch each other, while the other edition parts them by half the item margin: a
  // margin of 16 would give a gap of 8.
  const styles = StyleSheet.create({
    buttons: { gap: isPro ? 0 : properties.ITEMS_MARGIN / 2, marginBottom: 20 },
  });
  return styles;
}

/** Three ways to support: a call, the chat (when the user has it) and the feedback form. */
export const Help = observer(function Help({ navigation, route }: HelpScreenProps<'Help'>) {
  const { usersStore, ordersStore, analyticsStore, translationsStore: t } = useSessionStores();
  const { isPro, globalStyles } = useThemeData();
  const styles = useThemedStyles(makeHelpStyles);
  // A function and not a value, so the active order is looked up when a button is pressed, not
  // when the screen was last rendered.
  const orderFact = useCallback(
    () => ({ has_active_order: Boolean(ordersStore.activeOrder) }),
    [ordersStore],
  );
  // Stable between renders as long as the stores are the same. The log's promise is deliberately
  // not awaited, hence the void.
  const logCall = useCallback(() => {
    void analyticsStore.log(AnalyticsEvents.SUPPORT_CALL_CENTER, orderFact());
  }, [analyticsStore, orderFact]);
  const callSupport = useCallSupport(logCall);

  const openChat = (event: string) => {
    // The event name comes from the button pressed. Logging is started first and not awaited, so
    // navigation does not wait for it.
    void analyticsStore.log(event, orderFact());
    // The screen may be opened without parameters; both values are then undefined and the chat is
    // opened without them.
    const { screen, activeOrderId } = route.params ?? {};
    navigation.navigate('Chat', { screen, activeOrderId });
  };
  const callTitle = t('Action.callHelp');

  return (
    <ScrollView
      testID="help-screen"
      style={globalStyles.pageWrapper}
      contentContainerStyle={globalStyles.pageScrollContentContainer}
      bounces={false}
    >
      <ScreenTitle title={t('Help.title')} />
      <View style={styles.buttons}>
        {isPro ? (
          <NavigationButton title={callTitle} onPress={callSupport} />
        ) : (
          <ButtonWithIcon title={callTitle} icon={PhoneIcon} onPress={callSupport} />
        )}
        {Boolean(usersStore.me.settings?.is_chat2desk_enabled) && (
          <NavigationButton
            title={t('Action.chatHelp')}
            onPress={() => openChat(AnalyticsEvents.SUPPORT_CHAT2DESK)}
          />
        )}
        <NavigationButton
          title={t('Action.fillHelp')}
          onPress={() => openChat(AnalyticsEvents.SUPPORT_FEEDBACK)}
        />
      </View>
    </ScrollView>
  );
});
