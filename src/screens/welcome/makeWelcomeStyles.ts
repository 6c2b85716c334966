/*
 * Builds the welcome screen's style sheet from the theme, the premium flag and the safe-area
 * insets. Standard slides sit between a header row and a footer strip inside padded edges; premium
 * slides fill the whole screen, with the header floating over them.
 */
import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';
import type { Insets } from '@/theme/types';

/**
 * Also the smallest width and height of the header button in both layouts.
 */
const HEADER_HEIGHT = 44;
// The strip under the standard slides that holds the dots and the next arrow.
const FOOTER_HEIGHT = 48;
/**
 * With the dot height this gives a bottom of -34, below the slides but within the 48 high footer.
 */
const STANDARD_DOTS_BELOW_SLIDES = 32;
const PREMIUM_DOTS_ABOVE_BOTTOM = 60;
const NEXT_RIGHT = 24;
/**
 * Equal to FORWARD_ARROW_SIZE in ForwardArrow, but not linked to it, so change both together.
 */
const NEXT_ARROW_SIZE = 44;
const DOT_HEIGHT = 2;

export function makeWelcomeStyles({ theme, isPro }: ThemeData, insets?: Insets) {
  const { colors, fontSizes, properties } = theme;
  // Missing insets count as zero. The premium screen drops its top padding, so its header takes
  // this inset instead.
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.PAGE_BACKGROUND,
      paddingTop: isPro ? 0 : top,
      paddingBottom: isPro ? 0 : bottom + properties.PAGE_BOTTOM_PADDING,
    },
    header: isPro
      ? { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: top, zIndex: 1 }
      : { height: HEADER_HEIGHT, justifyContent: 'center' },
    headerButton: { alignSelf: 'flex-end', minWidth: HEADER_HEIGHT, minHeight: HEADER_HEIGHT },
    headerTitle: {
      fontFamily: fontSizes.NORMAL_FONT,
      fontWeight: 'normal',
      textAlign: 'right',
      color: isPro ? '#ffffff' : '#007bffff',
      fontSize: isPro ? fontSizes.SMALL : fontSizes.MEDIUM,
    },
    hidden: { opacity: 0 },
    slides: { flex: 1 },
    pagination: isPro
      ? { bottom: PREMIUM_DOTS_ABOVE_BOTTOM }
      : { bottom: -(STANDARD_DOTS_BELOW_SLIDES + DOT_HEIGHT) },
    footer: { height: FOOTER_HEIGHT },
    next: { position: 'absolute', right: NEXT_RIGHT, bottom: 0 },
    nextArrow: { width: NEXT_ARROW_SIZE, height: NEXT_ARROW_SIZE },
  });
}
