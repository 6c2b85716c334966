/*
 * Draws the chat as a layer over everything else: a header, then either the greeting or the
 * transcript, then the composer. The typed text lives here as state and is shared with the
 * dictation hook, while the messages and the thinking flag are read from agentStore. Typed
 * messages and tapped choices both leave through agentStore.sendText, and the answer comes back as
 * a change in the store that redraws the chat.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { KeyboardResponsiveBottomPadding } from '@/components/textInput/KeyboardResponsiveBottomPadding';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { useThemeData } from '@/theme/hooks/useThemeData';
import type { ThemeData } from '@/theme/ThemeData';
import type { Insets } from '@/theme/types';
import { ChatComposer } from './ChatComposer';
import { ChatTranscript } from './ChatTranscript';
import { AssistantPicture, CrossIcon } from './chatIcons';
import type { ClarificationRow } from './clarificationRows';
import { useChatDictation } from './useChatDictation';

export interface AgentChatProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Widens the cross's touch area by 10 on each side without changing the header's layout.
 */
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The layer covers the whole screen, so the header itself pads by the top inset; without insets
 * the padding is 0.
 */
function makeChatStyles({ theme, typography }: ThemeData, insets?: Insets) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      zIndex: 100000,
      backgroundColor: colors.BOTTOM_SHEET_BKG,
    },
    avoider: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingTop: insets?.top ?? 0,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      paddingBottom: 12,
      borderBottomWidth: 1,
      borderBottomColor: colors.ITEM_BORDER,
    },
    title: { ...typography.headline_4, flex: 1 },
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
    },
    emptyTitle: { ...typography.headline_4, textAlign: 'center' },
    hint: { ...typography.normal_4, color: colors.SECONDARY_TEXT, textAlign: 'center' },
  });
}

/**
 * The full-screen conversation with the assistant. Hidden, it stays mounted, so the typed text
 * survives closing and reopening.
 */
export const AgentChat = observer(function AgentChat({ visible, onClose }: AgentChatProps) {
  const { agentStore, translationsStore: t } = useSessionStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeChatStyles);
  const [composerText, setComposerText] = useState('');
  // The hook gets both the text and its setter, so dictation works on the same text as the
  // keyboard, and it is told when the chat is hidden.
  const dictation = useChatDictation({ visible, composerText, setComposerText });
  // This return must stay below the hooks: React needs the same hooks in the same order whether
  // the chat is shown or hidden.
  if (!visible) return null;
  const { messages, isThinking } = agentStore;

  // The text is trimmed, so "  to the airport  " goes out as "to the airport". The blank check is
  // needed here too, because the keyboard's send key calls this without passing through the
  // disabled button. The field is emptied at once, not when the answer arrives.
  const send = () => {
    const text = composerText.trim();
    if (!text) return;
    setComposerText('');
    void agentStore.sendText(text);
  };
  // Sends the row's own text with the answer that ties it to the question. The composer is not
  // touched, so a half-typed message survives a tap on a choice.
  const choose = (row: ClarificationRow) => void agentStore.sendText(row.send, row.answer);

  // The greeting needs both no messages and no request under way; otherwise the transcript is
  // drawn, which also holds the thinking line.
  return (
    <View style={styles.layer} testID="agent-chat">
      <KeyboardAvoidingView behavior="padding" style={styles.avoider}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {t('Agent.button.label')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Agent.chat.close')}
            hitSlop={CLOSE_SLOP}
            onPress={onClose}
          >
            <CrossIcon color={theme.colors.SECONDARY_TEXT} />
          </TouchableOpacity>
        </View>
        {messages.length === 0 && !isThinking ? (
          <View style={styles.empty}>
            <AssistantPicture color={theme.colors.THEME_MAIN_COLOR} />
            <Text style={styles.emptyTitle}>{t('Agent.chat.placeholder')}</Text>
            <Text style={styles.hint}>{t('Agent.chat.hint')}</Text>
          </View>
        ) : (
          <ChatTranscript messages={messages} isThinking={isThinking} onSelect={choose} />
        )}
        <ChatComposer
          text={composerText}
          onChangeText={setComposerText}
          onSend={send}
          isThinking={isThinking}
          dictation={dictation}
        />
        <KeyboardResponsiveBottomPadding />
      </KeyboardAvoidingView>
    </View>
  );
});
