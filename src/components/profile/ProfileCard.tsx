/*
 * Shows one profile as a pressable card with optional rows for limits and for changing the
 * profile. A press on the card goes through the auth store: it logs the choice, waits for the
 * switch, shows an error if the store holds one and then tells the caller. The rows are touchables
 * of their own inside the card, so their presses do not start a switch and they keep working when
 * the card is disabled. The store's selectingProfileId is shared by all cards and keeps a second
 * switch from starting.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import type { ProfileRecord } from '@/api/records/user';
import { platform } from '@/platform';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { NavigationArrowIcon } from '@/components/icons/NavigationArrowIcon';
import { NamedAvatar } from './NamedAvatar';

export const EMPLOYEE_LIMITS_ROUTE = 'EmployeeLimitsNav';

/**
 * Other touchable props are spread after the card's own onPress, so an onPress given by the caller
 * takes the place of the switch.
 */
export interface ProfileCardProps extends Omit<TouchableOpacityProps, 'style'> {
  profile: ProfileRecord;
  /** The active profile: the border takes the theme colour. */
  checked?: boolean;
  /** A disabled card keeps full opacity. */
  hideDisabledStyles?: boolean;
  /** Called with the profile once a press has run the switch, whatever its outcome. */
  onProfileSelect?: (profile: ProfileRecord) => void;
  /**
   * The row is also left out for promo users, whatever this says.
   */
  hideLimits?: boolean;
  /** Replaces the limits row's own navigation. */
  onLimitsPress?: () => void;
  showChangeButton?: boolean;
  /**
   * Runs before the sheet is opened, and also when preventDefault keeps the sheet closed.
   */
  onChangePress?: () => void;
  /** The change row does not open the profile-switch sheet itself. */
  preventDefault?: boolean;
  /**
   * Merged last, over the checked and disabled looks.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The card has its border at all times, in its own background colour, so checking it changes only
 * the colour and does not shift the layout.
 */
export function makeProfileCardStyles({ theme, globalStyles }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    card: {
      ...globalStyles.container,
      paddingHorizontal: properties.CONTAINER_PADDING,
      backgroundColor: colors.PROFILE_BKG,
      flexDirection: 'column',
      gap: properties.ITEMS_MARGIN / 2,
      borderWidth: 2 * properties.BORDER_WIDTH,
      borderColor: colors.PROFILE_BKG,
      borderRadius: 2 * properties.PROFILE_CARD_RADIUS,
    },
    checked: { borderColor: colors.THEME_MAIN_COLOR },
    disabled: { opacity: 0.5 },
    row: {
      backgroundColor: 'transparent',
      borderTopWidth: properties.BORDER_WIDTH,
      borderTopColor: colors.ITEM_BORDER,
      justifyContent: 'flex-start',
      paddingTop: 10,
    },
    spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });
}

/** One profile of the user; a press switches to it. */
export const ProfileCard = observer(function ProfileCard({
  profile,
  checked = false,
  disabled = false,
  hideDisabledStyles = false,
  onProfileSelect,
  hideLimits = false,
  onLimitsPress,
  showChangeButton = false,
  onChangePress,
  preventDefault = false,
  style,
  ...touchableProps
}: ProfileCardProps) {
  const { authStore, usersStore, messageStore, translationsStore } = useStores();
  const { globalStyles } = useThemeData();
  const styles = useThemedStyles(makeProfileCardStyles);
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; openLimits then does nothing.
  const navigation = useContext(NavigationContext);
  const rowTitle = globalStyles.clearButtonTitle;

  // The store's error is read only after the await, since it belongs to the switch just run, and
  // the caller is told last, after any message has been set.
  const choose = async () => {
    // One switch at a time, whichever card started it.
    if (authStore.selectingProfileId !== undefined && authStore.selectingProfileId !== null) return;
    const { id, name } = profile;
    // Logging is not awaited and its failure is swallowed, so it can neither delay the switch nor
    // leave an unhandled rejection.
    platform.analytics.logEvent('change_profile', { id, name }).catch(() => undefined);
    await authStore.seletcProfile({ id, name });
    const failure = authStore.selectProfileError;
    // The error text is part of the translation key: 'Network Error' is looked up as
    // 'Errors.Network Error'.
    if (failure) messageStore.setMessage(translationsStore(`Errors.${failure}`, failure), 'error');
    onProfileSelect?.(profile);
  };

  const openLimits = () => {
    if (onLimitsPress) onLimitsPress();
    else navigation?.navigate(EMPLOYEE_LIMITS_ROUTE);
  };

  const change = () => {
    onChangePress?.();
    if (!preventDefault) authStore.openProfileModal();
  };

  return (
    <TouchableOpacity
      activeOpacity={0.5}
      disabled={disabled}
      onPress={choose}
      {...touchableProps}
      style={[
        styles.card,
        checked && styles.checked,
        disabled && !hideDisabledStyles && styles.disabled,
        style,
      ]}
    >
      <NamedAvatar
        source={{ uri: profile.customer?.avatar }}
        company={profile.customer?.name}
        user={profile.label}
      />
      {!hideLimits && !usersStore?.isPromo && (
        <TouchableOpacity
          activeOpacity={0.5}
          style={[styles.row, styles.spread]}
          onPress={openLimits}
        >
          <Text style={rowTitle}>{translationsStore('Action.employeeLimits')}</Text>
          <NavigationArrowIcon color={rowTitle.color as string} />
        </TouchableOpacity>
      )}
      {showChangeButton && (
        <TouchableOpacity activeOpacity={0.5} style={styles.row} onPress={change}>
          <Text style={rowTitle}>{translationsStore('Action.changeProfile')}</Text>
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
});
