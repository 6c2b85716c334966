/*
 * Shows the marketing consents as switches and saves a flipped one through the users store. The
 * positions live in local state, filled from the user's record on the first render. A flip goes to
 * that state first, then to the store, and the record is read back once the save has ended.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MeRecord } from '@/api/records/user';
import { ScreenTitle } from '@/components/header/ScreenTitle';
import { CustomStatusBar } from '@/components/statusBar/CustomStatusBar';
import { ToggleSwitch } from '@/components/toggles/ToggleSwitch';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

type ConsentFlag =
  'is_allow_marketing_email' | 'is_allow_marketing_push' | 'is_allow_marketing_sms';

/**
 * The order here is the order on the screen. The flag serves as the record's field, the state's
 * key and the row's key.
 */
const CONSENTS: readonly { flag: ConsentFlag; titleKey: string }[] = [
  { flag: 'is_allow_marketing_email', titleKey: 'Settings.communication.email' },
  { flag: 'is_allow_marketing_push', titleKey: 'Settings.communication.push' },
  { flag: 'is_allow_marketing_sms', titleKey: 'Settings.communication.sms' },
];

interface SwitchState {
  value: boolean;
  /** Its save is under way: the row is locked. */
  loading: boolean;
}

type Switches = Record<ConsentFlag, SwitchState>;

/**
 * Boolean evens out what the record holds: 1 becomes true, while a missing flag or a missing
 * record gives false.
 */
const switchesOf = (me: MeRecord | undefined): Switches =>
  Object.fromEntries(
    CONSENTS.map(({ flag }) => [flag, { value: Boolean(me?.[flag]), loading: false }]),
  ) as Switches;

function makeCommunicationsStyles({ theme }: ThemeData) {
  const styles = StyleSheet.create({ rows: { gap: theme.properties.ITEMS_MARGIN / 2 } });
  return styles;
}

/** The marketing consents, each saved on its own as soon as it is flipped. */
export const Communications = observer(function Communications() {
  const { usersStore, translationsStore: t } = useSessionStores();
  const { globalStyles } = useThemeData();
  const styles = useThemedStyles(makeCommunicationsStyles);
  // Taken once: a change of the record while the screen is open moves no switch.
  const [switches, setSwitches] = useState(() => switchesOf(usersStore.me));

  // Saves of different rows can overlap, so the update starts from the current state. Spreading
  // the switches seen at the tap would undo what another row changed during the wait.
  const setSwitch = (flag: ConsentFlag, state: SwitchState) =>
    setSwitches((current) => ({ ...current, [flag]: state }));

  // The order matters: the row moves and locks at once, and unlocks after the save. If push goes
  // from off to on and the save fails, the record still says false and the switch returns to off.
  const flip = async (flag: ConsentFlag, value: boolean) => {
    setSwitch(flag, { value, loading: true });
    // Sends this one flag, so a save cannot overwrite the other consents with older values.
    await usersStore.saveUserInfo({ [flag]: value });
    // What the record holds now: the answer's value, or the old one after a failure.
    setSwitch(flag, { value: Boolean(usersStore.me[flag]), loading: false });
  };

  return (
    <ScrollView
      testID="communications-screen"
      style={globalStyles.pageWrapper}
      contentContainerStyle={globalStyles.pageScrollContentContainer}
    >
      <CustomStatusBar />
      <ScreenTitle title={t('Settings.communication')} />
      <View style={styles.rows}>
        {CONSENTS.map(({ flag, titleKey }) => (
          <ToggleSwitch
            key={flag}
            title={t(titleKey)}
            checked={switches[flag].value}
            disabled={switches[flag].loading}
            onChange={(value) => void flip(flag, value)}
          />
        ))}
      </View>
    </ScrollView>
  );
});
