/*
 * Builds the message box's styles in two steps: the outer call fixes a custom colour, and the
 * factory it returns turns theme data into a style sheet. The sheet has one entry per message
 * type, so a type checked by isMessageType can serve directly as a key into it.
 */
import { StyleSheet } from 'react-native';
import type { MessageType } from '@/stores/MessageStore';
import type { StyleFactory } from '@/theme/ThemeData';

const MESSAGE_TYPES: readonly MessageType[] = ['info', 'success', 'error', 'warning', 'neutral'];

/**
 * Accepts any value: null, undefined or an unknown string simply gives false, as the cast has no
 * effect at run time.
 */
export function isMessageType(type: unknown): type is MessageType {
  return MESSAGE_TYPES.includes(type as MessageType);
}

/** The message box's styles; a non-empty `customColor` takes the place of every type colour. */
export function messageViewStyles(customColor: string) {
  const factory = (({ theme, isPro, typography }) => {
    const { colors, properties } = theme;
    // An empty `customColor` falls through to the type's own colour. With '#000000' an error box
    // turns black in background and border but keeps its '#ffffff' text.
    const typeStyle = (color: string, textColor: string) => ({
      backgroundColor: customColor || color,
      borderColor: customColor || color,
      color: textColor,
      borderWidth: 1,
    });
    return StyleSheet.create({
      content: {
        borderColor: colors.ITEM_BORDER,
        color: colors.MAIN_TEXT,
        borderRadius: isPro ? properties.BOTTOM_STICKY_RADIUS : properties.ITEM_RADIUS,
        padding: properties.CONTAINER_PADDING,
      },
      text: typography.normal_3,
      success: typeStyle(isPro ? colors.THEME_MAIN_COLOR : '#2A8443', '#ffffff'),
      error: typeStyle('#d11f34', '#ffffff'),
      info: typeStyle(colors.THEME_MAIN_COLOR, colors.TEXT_ON_MAIN_THEME),
      warning: typeStyle('#757575', colors.TEXT_ON_MAIN_THEME),
      neutral: typeStyle(colors.PAGE_BACKGROUND, colors.MAIN_TEXT),
      textTransparent: { backgroundColor: 'transparent' },
    });
  }) satisfies StyleFactory;
  return factory;
}

export type MessageViewStyles = ReturnType<ReturnType<typeof messageViewStyles>>;

/** What an icon or text-style function gets: the type's colours. */
export type MessageTypeStyle = MessageViewStyles[MessageType];
