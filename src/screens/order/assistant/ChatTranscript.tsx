/*
 * Draws the messages as bubbles in a scroll view, followed by the newest answer's choices or by a
 * thinking line, never both. It scrolls to the end when the number of messages changes. Choices
 * are not handled here: a tapped row goes straight up through onSelect.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AgentMessage } from '@/stores/AgentStore';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { useThemeData } from '@/theme/hooks/useThemeData';
import type { ThemeData } from '@/theme/ThemeData';
import { ClarificationOptions } from './ClarificationOptions';
import type { ClarificationRow } from './clarificationRows';

export interface ChatTranscriptProps {
  messages: readonly AgentMessage[];
  isThinking: boolean;
  onSelect: (row: ClarificationRow) => void;
}

/**
 * The two bubble styles share one base and differ in side, colour and the bottom corner on their
 * own side, which is less round.
 */
function makeTranscriptStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  const bubble = {
    maxWidth: '85%',
    borderRadius: properties.ITEM_RADIUS_BIG,
    paddingHorizontal: 12,
    paddingVertical: 8,
  } as const;
  // The content grows to fill the view and is packed at its end, so a short conversation sits just
  // above the composer; a longer one overflows and scrolls.
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: {
      flexGrow: 1,
      justifyContent: 'flex-end',
      gap: 8,
      padding: properties.PAGE_HORRIZONTAL_PADDING,
    },
    user: {
      ...bubble,
      alignSelf: 'flex-end',
      backgroundColor: colors.THEME_MAIN_COLOR,
      borderBottomRightRadius: properties.ITEM_RADIUS / 2,
    },
    assistant: {
      ...bubble,
      alignSelf: 'flex-start',
      backgroundColor: colors.ITEMS_BACKGROUND,
      borderBottomLeftRadius: properties.ITEM_RADIUS / 2,
    },
    userText: { ...typography.normal_4, color: colors.TEXT_ON_MAIN_THEME },
    assistantText: typography.normal_4,
    thinking: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    thinkingText: typography.subtitle_5,
  });
}

/** The conversation, newest at the bottom, with the choices under the newest answer. */
export const ChatTranscript = observer(function ChatTranscript({
  messages,
  isThinking,
  onSelect,
}: ChatTranscriptProps) {
  const { translationsStore: t } = useStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeTranscriptStyles);
  const scrollRef = useRef<ScrollView>(null);
  const count = messages.length;
  // Depends on the count alone, so a redraw that adds no message, such as the thinking line going
  // away, does not move the view. An empty conversation has nothing to scroll to.
  useEffect(() => {
    if (count > 0) scrollRef.current?.scrollToEnd({ animated: true });
  }, [count]);
  // With no messages this reads index -1 and gives undefined, hence the optional access below.
  const newest = messages[count - 1];
  // Choices need a finished request and an assistant message in last place. Once the user's reply
  // is added or a request starts, the old choices vanish, so a question cannot be answered twice
  // from the list.
  const choices = !isThinking && newest?.role === 'assistant' ? newest.clarification : undefined;
  // Handled taps get through while the keyboard is open; by default the first tap on a choice
  // would only close the keyboard.
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="agent-transcript"
    >
      {messages.map((message) => {
        // Any role other than 'user' is drawn on the assistant's side.
        const mine = message.role === 'user';
        return (
          <View key={message.id} style={mine ? styles.user : styles.assistant}>
            <Text style={mine ? styles.userText : styles.assistantText}>{message.text}</Text>
          </View>
        );
      })}
      {choices ? <ClarificationOptions clarification={choices} onSelect={onSelect} /> : null}
      {isThinking ? (
        <View style={styles.thinking}>
          <ActivityIndicator size="small" color={theme.colors.THEME_MAIN_COLOR} />
          <Text style={styles.thinkingText}>{t('Agent.chat.thinking')}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
});
