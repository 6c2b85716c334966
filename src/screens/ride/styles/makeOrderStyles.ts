/*
 * Builds one style sheet from the theme data, taking spacing, colours and radii from the theme,
 * with the driver card and the arrival time spaced or bordered differently in the pro look.
 */
import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

/**
 * The matching width is 48%, so two round buttons share a row as long as the gap between them fits
 * in the remaining 4%.
 */
const ROUND_BUTTON_HEIGHT = 150;
const NO_ACTIVE_MARGIN = 50;

/** Shared by the taxi ride sheets, the finished-ride sheet and the cancel sheet. */
export function makeOrderStyles({ theme, isPro, globalStyles, typography }: ThemeData) {
  const { colors, properties } = theme;
  // Halved by some entries below: with a margin of 16, buttons sit 8 apart, and timeArrive gets 8
  // above and below in the pro look, 16 otherwise.
  const margin = properties.ITEMS_MARGIN;
  return StyleSheet.create({
    // Also the empty body of a sheet whose ride is missing.
    wrapper: { flex: 1 },
    contentContainer: { paddingBottom: properties.PAGE_BOTTOM_PADDING },
    driverCard: {
      ...globalStyles.container,
      ...(isPro ? { borderBottomWidth: 0 } : null),
    },
    timeArrive: { marginVertical: isPro ? margin / 2 : margin },
    buttonsContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: margin / 2,
    },
    btnRoundContainer: {
      width: '48%',
      height: ROUND_BUTTON_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    btnContainer: { flex: 1 },
    image: { width: '100%', height: undefined, aspectRatio: 2, resizeMode: 'contain' },
    callBtn: { borderRadius: properties.BUTTON_RADIUS },
    callBtnTitle: { ...typography.subtitle_5, color: colors.SECONDARY_ACCENT },
    cancelBlur: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
    cancelContainer: {
      backgroundColor: colors.PAGE_BACKGROUND,
      borderTopLeftRadius: properties.BOTTOM_SHEET_BORDER_RADIUS,
      borderTopRightRadius: properties.BOTTOM_SHEET_BORDER_RADIUS,
      overflow: 'hidden',
    },
    noActive: { marginTop: NO_ACTIVE_MARGIN },
  });
}
