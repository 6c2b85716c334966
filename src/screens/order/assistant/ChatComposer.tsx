/*
 * Draws the row where a message is typed, cleared, sent or dictated. It keeps no state of its own:
 * the text and its changes belong to the parent, and the listening state and microphone handlers
 * come from the dictation object. From these it derives, on each render, what the field shows and
 * which buttons are present or enabled.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { useThemeData } from '@/theme/hooks/useThemeData';
import type { ThemeData } from '@/theme/ThemeData';
import type { ChatDictation } from './chatDictation';
import { FilledCrossIcon, MicrophoneIcon, SendIcon, StopIcon } from './chatIcons';

/**
 * The field is controlled, so a change shows only after the parent has passed the new text back
 * down.
 */
export interface ChatComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  /** The send button or the keyboard's send key. */
  onSend: () => void;
  /** A message is on its way: nothing can be typed or sent. */
  isThinking: boolean;
  /** The microphone's place: drawn while `dictation.isSpeechAvailable`. */
  dictation: ChatDictation;
}

/**
 * Shared by the send and microphone buttons and by the field's minimum height, so a one-line field
 * lines up with them.
 */
const BUTTON_SIZE = 44;
const CLEAR_SIZE = 28;
/**
 * With 12 on each side, the 28-wide clear button reacts to touches over 52.
 */
const CLEAR_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The field grows with its lines from 44 up to 120 and then scrolls, while the row aligns to the
 * bottom, so the buttons stay beside the last line. The right padding is 28 + 8 = 36, exactly the
 * clear button's width plus its offset from the edge, so text never runs under it. Change these
 * numbers together.
 */
function makeComposerStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  const round = {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: 8,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      paddingTop: 8,
    },
    field: { flex: 1, justifyContent: 'center' },
    input: {
      ...typography.normal_4,
      minHeight: BUTTON_SIZE,
      maxHeight: 120,
      borderRadius: properties.ITEM_RADIUS_BIG,
      borderWidth: 1,
      borderColor: colors.ITEM_BORDER,
      paddingLeft: 12,
      paddingRight: CLEAR_SIZE + 8,
      paddingVertical: 10,
    },
    clear: {
      position: 'absolute',
      right: 8,
      width: CLEAR_SIZE,
      height: CLEAR_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    send: { ...round, backgroundColor: colors.THEME_MAIN_COLOR },
    mic: {
      ...round,
      backgroundColor: colors.ITEMS_BACKGROUND,
      borderWidth: 1,
      borderColor: colors.ITEM_BORDER,
    },
    micListening: {
      backgroundColor: colors.THEME_MAIN_COLOR,
      borderColor: colors.THEME_MAIN_COLOR,
    },
    disabled: { opacity: 0.5 },
  });
}

/** The chat's input row: the text, its clear button, send, and the microphone when there is one. */
export const ChatComposer = observer(function ChatComposer({
  text,
  onChangeText,
  onSend,
  isThinking,
  dictation,
}: ChatComposerProps) {
  const { translationsStore: t } = useStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeComposerStyles);
  const { colors } = theme;
  const { isListening } = dictation;
  // Blanks do not count as a message, so "   " leaves send disabled. This looks at the typed text,
  // not at the live transcript shown while listening.
  const canSend = text.trim() !== '' && !isThinking;
  // Compares the untrimmed text, so a field of blanks can still be cleared. The button is hidden
  // while listening because the field then shows the transcript and not the text it would clear.
  const showClear = text !== '' && !isListening && !isThinking;
  // While listening, the field shows the live transcript in place of the typed text, and focusing
  // it is reported to the dictation. In a multiline field the return key would normally add a
  // line; the submit behaviour makes it send and drop the focus instead. The microphone uses
  // press-in and press-out, not a plain press, so that the dictation can tell how long it was
  // held.
  return (
    <View style={styles.row} testID="agent-composer">
      <View style={styles.field}>
        <TextInput
          testID="agent-input"
          style={styles.input}
          multiline
          value={isListening ? dictation.liveTranscript : text}
          onChangeText={onChangeText}
          placeholder={t(isListening ? 'Agent.chat.listening' : 'Agent.chat.placeholder')}
          placeholderTextColor={colors.SECONDARY_TEXT}
          editable={!isThinking}
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          // The web build reads only the older switch.
          blurOnSubmit
          onSubmitEditing={onSend}
          onFocus={dictation.onInputFocus}
        />
        {showClear ? (
          <TouchableOpacity
            style={styles.clear}
            hitSlop={CLEAR_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('Agent.chat.clear')}
            onPress={() => onChangeText('')}
          >
            <FilledCrossIcon color={colors.SECONDARY_TEXT} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        style={[styles.send, !canSend && styles.disabled]}
        disabled={!canSend}
        accessibilityRole="button"
        accessibilityLabel={t('Agent.chat.send')}
        accessibilityState={{ disabled: !canSend }}
        onPress={onSend}
      >
        <SendIcon color={colors.TEXT_ON_MAIN_THEME} />
      </TouchableOpacity>
      {dictation.isSpeechAvailable ? (
        <TouchableOpacity
          style={[styles.mic, isListening && styles.micListening, isThinking && styles.disabled]}
          disabled={isThinking}
          accessibilityRole="button"
          accessibilityLabel={t(
            isListening ? 'Agent.chat.stopListening' : 'Agent.chat.startListening',
          )}
          accessibilityState={{ disabled: isThinking }}
          // The press itself starts (or ends) a dictation, and a hold is timed from it; the
          // browser build would otherwise report it 50 ms late, or not at all for a quick click.
          delayPressIn={0}
          onPressIn={dictation.onMicPressIn}
          onPressOut={dictation.onMicPressOut}
        >
          {isListening ? (
            <StopIcon color={colors.TEXT_ON_MAIN_THEME} />
          ) : (
            <MicrophoneIcon color={colors.SECONDARY_TEXT} />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
});
