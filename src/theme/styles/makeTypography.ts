/*
 * Turns the theme's fonts and colors into a sheet of text styles. Three small builders fix the
 * font, letter spacing and color of their family and pass a size index to a shared function, which
 * looks the size up in the theme. The remaining entries set only one or two properties, so they
 * can be combined with a sized style in a style array, where the later entry wins.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';
import type { FontSizeKey } from '@/theme/types';

/**
 * Index 1 is the largest size and 6 the smallest. The index ends up in style names, so reordering
 * this map resizes text wherever the numbered styles are used.
 */
const SIZE_BY_INDEX: Record<1 | 2 | 3 | 4 | 5 | 6, FontSizeKey> = {
  1: 'LARGE',
  2: 'BIG',
  3: 'MEDIUM',
  4: 'SMALL',
  5: 'EXTRA_SMALL',
  6: 'EXTRA_EXTRA_SMALL',
};

/** The text styles: headline, subtitle and normal in six sizes, and a few modifiers. */
export function makeTypography({ theme }: ThemeData) {
  const { colors, fontSizes } = theme;
  // For example, normal(3) reads fontSizes.MEDIUM, which the font table sets to 16 on a small
  // device and 17 otherwise.
  const text = (
    fontFamily: string,
    letterSpacing: number,
    color: string,
    index: keyof typeof SIZE_BY_INDEX,
  ): TextStyle => ({ fontFamily, letterSpacing, fontSize: fontSizes[SIZE_BY_INDEX[index]], color });
  const headline = (index: keyof typeof SIZE_BY_INDEX) =>
    text(fontSizes.HEADLINE_FONT, fontSizes.HEADLINE_FONT_SPACING, colors.MAIN_TEXT, index);
  const subtitle = (index: keyof typeof SIZE_BY_INDEX) =>
    text(fontSizes.SUBTITLE_FONT, fontSizes.SUBTITLE_FONT_SPACING, colors.SECONDARY_TEXT, index);
  const normal = (index: keyof typeof SIZE_BY_INDEX) =>
    text(fontSizes.NORMAL_FONT, fontSizes.NORMAL_FONT_SPACING, colors.MAIN_TEXT, index);

  // "bold" and "normal" carry the letter spacing along with the family, since the spacing belongs
  // to the font; size and color stay those of the style underneath.
  return StyleSheet.create({
    headline_1: headline(1),
    headline_2: headline(2),
    headline_3: headline(3),
    headline_4: headline(4),
    headline_5: headline(5),
    headline_6: headline(6),
    subtitle_1: subtitle(1),
    subtitle_2: subtitle(2),
    subtitle_3: subtitle(3),
    subtitle_4: subtitle(4),
    subtitle_5: subtitle(5),
    subtitle_6: subtitle(6),
    normal_1: normal(1),
    normal_2: normal(2),
    normal_3: normal(3),
    normal_4: normal(4),
    normal_5: normal(5),
    normal_6: normal(6),
    bold: { fontFamily: fontSizes.HEADLINE_FONT, letterSpacing: fontSizes.HEADLINE_FONT_SPACING },
    normal: { fontFamily: fontSizes.NORMAL_FONT, letterSpacing: fontSizes.NORMAL_FONT_SPACING },
    centered: { textAlign: 'center' },
    right: { textAlign: 'right' },
    left: { textAlign: 'left' },
    lineThrough: { textDecorationLine: 'line-through' },
    lineUnderline: { textDecorationLine: 'underline' },
    error: { color: colors.ERROR },
    secondaryAccent: { color: colors.SECONDARY_ACCENT },
  });
}
