/*
 * Shows the settings page: a link to the consents, the language choice and the deletion of the
 * account. The language choice is kept in local state and follows the texts store when a change
 * fails. Deletion goes through a confirmation dialog, then the users store, and ends in signing
 * out if the store reports no error.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Delete } from '@/components/dialogs/Delete';
import { ScreenTitle } from '@/components/header/ScreenTitle';
import { NavigationButton } from '@/components/rows/NavigationButton';
import { ButtonWithIcon } from '@/components/selects/ButtonWithIcon';
import { Select } from '@/components/selects/Select';
import { BlurableModal } from '@/components/sheets/BlurableModal';
import { CustomStatusBar } from '@/components/statusBar/CustomStatusBar';
import { signOut } from '@/stores/signOut';
import { platform } from '@/platform';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { deviceLanguage } from '@/translations/TranslationsStore';
import {
  DEFAULT_LANGUAGE_ID,
  initialLanguageId,
  languageOptions,
  type LanguageOption,
} from './languageOptions';
import type { InfoAndSettingsScreenProps } from './settingsRoutes';
import { DeleteAccountIcon } from './SettingsIcons';

function makeSettingsStyles({ theme }: ThemeData) {
  const styles = StyleSheet.create({
    rows: { gap: theme.properties.ITEMS_MARGIN },
    dialog: { justifyContent: 'center' },
  });
  return styles;
}

/** The way to the consents, the app language and the account deletion. */
export const Settings = observer(function Settings({
  navigation,
}: InfoAndSettingsScreenProps<'Settings'>) {
  // The whole set is kept as well as its parts, because signing out takes all the stores.
  const stores = useSessionStores();
  const { usersStore, translationsCoreStore: texts, translationsStore: t } = stores;
  const { globalStyles } = useThemeData();
  const styles = useThemedStyles(makeSettingsStyles);
  // Holding the choice locally lets the select move at once, while the texts of the new language
  // are still loading.
  const [languageId, setLanguageId] = useState(() =>
    initialLanguageId(texts.isDefaultLang, texts.locale),
  );
  // The delete button just sets this flag. Cancel and a tap on the backdrop clear it, and the
  // account is touched only from the dialog's own delete action.
  const [confirming, setConfirming] = useState(false);

  // The request is not awaited: the page shows at once.
  useEffect(() => {
    void usersStore.fetchSettings();
  }, [usersStore]);

  // Built on every render: the device entry's label follows the app language.
  const options = languageOptions(t);
  // The new choice is shown first and then tried, so a failure has to read the store again to find
  // the language still in use.
  const chooseLanguage = async (option: LanguageOption) => {
    setLanguageId(option.id);
    // The default entry passes the device's language with true; any other entry passes its own
    // value with false. The flag keeps "follow the device" apart from picking that same language
    // by hand.
    const isSet =
      option.id === DEFAULT_LANGUAGE_ID
        ? await texts.setLocale(deviceLanguage() ?? '', true)
        : await texts.setLocale(option.value, false);
    // Its texts failed to load (the user is told): the choice goes back to the language shown.
    if (!isSet) setLanguageId(initialLanguageId(texts.isDefaultLang, texts.locale));
  };

  // The dialog closes before the request starts, so its delete action cannot be pressed again
  // during the wait.
  const deleteAccount = async () => {
    setConfirming(false);
    await usersStore.deleteUser();
    // The outcome is read from the store, not from a thrown error, and so only after the await.
    const failure = usersStore.userDeletingError;
    if (failure) {
      platform.logger.error('[Settings] the account was not deleted', failure);
      platform.alerts.show(t('Settings.deletion.alert.title'), t('Settings.deletion.alert.msg'));
      return;
    }
    // Reached only without an error; after a failure the user stays signed in and sees the alert.
    signOut(stores);
  };

  return (
    <ScrollView
      testID="settings-screen"
      style={globalStyles.pageWrapper}
      contentContainerStyle={globalStyles.pageScrollContentContainer}
    >
      <CustomStatusBar />
      <ScreenTitle title={t('Settings.title')} />
      <View style={styles.rows}>
        <NavigationButton
          title={t('Settings.communication')}
          onPress={() => navigation.navigate('Communications')}
        />
        <Select
          title={t('Settings.language')}
          options={options}
          value={options.find((option) => option.id === languageId)}
          onChange={chooseLanguage}
        />
        <ButtonWithIcon
          testID="settings-delete-account"
          title={t('Settings.deletion')}
          icon={DeleteAccountIcon}
          revers
          onPress={() => setConfirming(true)}
        />
      </View>
      <BlurableModal
        visible={confirming}
        style={styles.dialog}
        onBackdropPress={() => setConfirming(false)}
      >
        <Delete
          title={t('Settings.deletion.confirm')}
          onCancel={() => setConfirming(false)}
          onDelete={deleteAccount}
        />
      </BlurableModal>
    </ScrollView>
  );
});
