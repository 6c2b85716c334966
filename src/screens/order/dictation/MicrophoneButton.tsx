/*
 * Renders the round dictation button and passes its press and release on separately. It keeps no
 * state: the parent says whether dictation is running and whether presses are accepted, and that
 * choice sets the label, colours and icon. What a press or a release means, tap or hold, is
 * decided by whoever supplies the handlers.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { MicrophoneIcon } from '@/components/icons/MicrophoneIcon';
import { StopIcon } from '@/components/icons/StopIcon';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

const SIZE = 44;
const ICON_SIZE = 20;

/**
 * Stays outside the component and takes all it needs from the theme data, so `useThemedStyles`
 * gets the same function on each render.
 */
function makeMicrophoneStyles({ theme }: ThemeData) {
  const { colors } = theme;
  return StyleSheet.create({
    button: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.ITEMS_BACKGROUND,
      borderWidth: 1,
      borderColor: colors.ITEM_BORDER,
    },
    listening: {
      backgroundColor: colors.THEME_MAIN_COLOR,
      borderColor: colors.THEME_MAIN_COLOR,
    },
    disabled: { opacity: 0.5 },
  });
}

export interface MicrophoneButtonProps {
  isListening: boolean;
  /** While a message is on its way to the assistant. */
  disabled: boolean;
  /**
   * Both handlers are needed: a hold can be told from a tap only by the time between them.
   */
  onPressIn(): void;
  onPressOut(): void;
}

/** Starts and ends dictation: its press and its release both count (a hold ends on release). */
export const MicrophoneButton = observer(function MicrophoneButton({
  isListening,
  disabled,
  onPressIn,
  onPressOut,
}: MicrophoneButtonProps) {
  const { translationsStore: t } = useStores();
  const { colors } = useThemeData().theme;
  const styles = useThemedStyles(makeMicrophoneStyles);
  // Later styles win, so `listening` replaces the two colours of `button`, while `disabled` only
  // lowers the opacity and can be combined with either look.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(isListening ? 'Agent.chat.stopListening' : 'Agent.chat.startListening')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.button, isListening && styles.listening, disabled && styles.disabled]}
    >
      {isListening ? (
        <StopIcon color={colors.TEXT_ON_MAIN_THEME} size={ICON_SIZE} />
      ) : (
        <MicrophoneIcon color={colors.SECONDARY_TEXT} size={ICON_SIZE} />
      )}
    </TouchableOpacity>
  );
});
