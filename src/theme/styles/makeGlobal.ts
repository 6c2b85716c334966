/*
 * Builds the app-wide style sheet for one theme: page layout, flex helpers, text, bottom-sheet
 * parts and buttons. Colours, sizes and spacing come from the theme, text styles from
 * makeTypography, and isPro picks between two designs for some entries. Fragments used by several
 * entries are prepared first and then spread into the sheet. The result is a snapshot, so a change
 * of theme, edition flag or inset shows only after the function is called again.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { IS_IOS } from '@/config/editions';
import { colorWithOpacity } from '@/theme/colorWithOpacity';
import { SYSTEM_BUTTON_FONT } from '@/theme/fontFamilies';
import type { ThemeData } from '@/theme/ThemeData';
import type { Insets } from '@/theme/types';
import { makeTypography } from './makeTypography';

/**
 * Stands in where the standard looks add nothing, so the sheet has the same keys in both designs
 * and components need no check. Several entries share this one object, so it has to stay empty.
 */
const NONE: ViewStyle = {};

/**
 * Page and container layout, rows, bottom-sheet parts, buttons and shadows.
 * The bottom inset arrives through `PAGE_BOTTOM_PADDING_WITH_INSET`.
 */
export function makeGlobal(themeData: ThemeData, _insets?: Insets) {
  // isPro is read while the sheet is built, not when a style is applied. It moves the menu button,
  // for instance: 8 of padding at the right edge when set, otherwise the container padding at the
  // left edge.
  const { theme, isPro } = themeData;
  const { colors, fontSizes, properties } = theme;
  // Made from the same themeData, so text entries match this theme. Most are spread first and then
  // adjusted: error takes normal_5 and replaces its colour. Putting the spread last would let the
  // typography's own values win.
  const typography = makeTypography(themeData);

  // Shared by the page and scroll-content entries. flexGrow lets short content fill the page while
  // long content can still grow past it. The bottom padding already includes the inset, so a
  // screen that adds the inset itself counts it twice. BSHpageScrollContentContainer resets
  // paddingTop after the spread, which removes the top gap on every platform, not just iOS.
  const pageContainer: ViewStyle = {
    flexGrow: 1,
    backgroundColor: colors.PAGE_BACKGROUND,
    paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
    paddingTop: IS_IOS ? 0 : properties.PAGE_HORRIZONTAL_PADDING,
    paddingBottom: properties.PAGE_BOTTOM_PADDING_WITH_INSET,
  };
  // Android draws its shadow from elevation, iOS from the offset, opacity and radius, so both sets
  // are needed. That is why bottomSticky zeroes elevation as well as shadowOpacity to stay flat.
  // On iOS a view that also has overflow hidden, as container does, clips its own shadow.
  const shadow: ViewStyle = {
    shadowColor: colors.SHADOW,
    shadowOffset: { width: properties.SHADOW_WIDTH, height: properties.SHADOW_HEIGHT },
    shadowOpacity: properties.SHADOW_OPACITY,
    shadowRadius: properties.SHADOW_RADIUS,
    elevation: properties.ELEVATION,
  };
  // Used by both the sheet container and its handle. The handle paints its own background and the
  // container does not clip its children, so without the same radius the handle's square corners
  // would cover the rounded ones.
  const topRadius = {
    borderTopLeftRadius: properties.BOTTOM_SHEET_BORDER_RADIUS,
    borderTopRightRadius: properties.BOTTOM_SHEET_BORDER_RADIUS,
  };
  // Centres on both axes, so it works for rows and columns alike. Entries spread it next to their
  // own flexDirection.
  const centered: ViewStyle = { justifyContent: 'center', alignItems: 'center' };
  // Premium themes keep only the bottom hairline of a container.
  const containerBorder: ViewStyle = isPro
    ? { borderBottomWidth: properties.BORDER_WIDTH }
    : { borderWidth: properties.BORDER_WIDTH };

  // Where keys repeat inside an entry, the later one wins, so the order of spreads matters.
  // buttonTitle starts from headline_4, and only the standard looks then replace its font with
  // SYSTEM_BUTTON_FONT. backBtn sits above its parent's top edge: an ITEMS_MARGIN of 8 would give
  // a top of -48, and its zIndex of 10000 keeps it over a sibling overlay at 100.
  // disabledCarsharingBtn fades only the background, not the title, as opacity on the whole view
  // would; the colour must be one parseColor understands, or it stays at full strength.
  return StyleSheet.create({
    // Page and containers.
    container: {
      paddingVertical: properties.CONTAINER_PADDING,
      paddingHorizontal: properties.CONTAINER_HORIZONTAL_PADDING,
      ...containerBorder,
      borderColor: colors.ITEM_BORDER,
      borderRadius: properties.ITEM_RADIUS,
      backgroundColor: colors.ITEMS_BACKGROUND,
      overflow: 'hidden',
    },
    bkgByPage: { backgroundColor: colors.PAGE_BACKGROUND },
    bkgByContainer: { backgroundColor: colors.ITEMS_BACKGROUND },
    blockWrapper: {
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      backgroundColor: colors.PAGE_BACKGROUND,
    },
    pageWrapper: { backgroundColor: colors.PAGE_BACKGROUND, flexGrow: 1 },
    pageContainer,
    pageScrollContentContainer: { ...pageContainer },
    BSHpageScrollContentContainer: { ...pageContainer, paddingTop: 0 },
    mapContainer: {
      top: 0,
      position: 'relative',
      width: '100%',
      borderWidth: 1,
      borderColor: '#00000000',
    },
    noItems: { flexGrow: 1, ...centered },
    centeredContent: { flex: 1, ...centered },
    overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100 },
    fieldWrapper: { marginTop: properties.ITEMS_MARGIN },
    inputWrapper: { marginTop: properties.ITEMS_MARGIN },
    formSectionModalBtn: { marginTop: properties.ITEMS_MARGIN },
    menuItemWrapper: { marginBottom: 8 },

    // Flex and alignment.
    flex_1: { flexGrow: 1 },
    flex_0: { flexGrow: 0 },
    flexGrowUnset: { flexGrow: undefined },
    flex1: { flex: 1 },
    flex0: { flex: 0 },
    shrink_1: { flexShrink: 1 },
    flexWrap: { flexWrap: 'wrap' },
    row: { flexDirection: 'row' },
    rowReverse: { flexDirection: 'row-reverse' },
    rowItemsCenter: { flexDirection: 'row', alignItems: 'center' },
    rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
    rowBetweenCenter: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    rowCenterCenter: { flexDirection: 'row', ...centered },
    gap: { gap: properties.ITEMS_MARGIN },
    gapBy05Items: { gap: properties.ITEMS_MARGIN / 2 },
    justifyBetween: { justifyContent: 'space-between' },
    justifyCenter: { justifyContent: 'center' },
    justifyEnd: { justifyContent: 'flex-end' },
    alignCenter: { alignItems: 'center' },
    selfStretch: { alignSelf: 'stretch' },
    selfCenter: { alignSelf: 'center' },
    selfEnd: { alignSelf: 'flex-end' },
    selfStart: { alignSelf: 'flex-start' },
    fullWidth: { width: '100%' },

    // Position and clipping.
    relative: { position: 'relative' },
    absolute: { position: 'absolute' },
    right0: { right: 0 },
    top0: { top: 0 },
    bottom0: { bottom: 0 },
    left0: { left: 0 },
    overflowHidden: { overflow: 'hidden' },

    // Opacity and background.
    opacity0: { opacity: 0 },
    opacity05: { opacity: 0.5 },
    opacity1: { opacity: 1 },
    transparent: { backgroundColor: 'transparent' },

    // Text.
    error: { ...typography.normal_5, color: colors.ERROR, marginTop: 4, marginLeft: 8 },
    underlined: { textDecorationLine: 'underline' },
    centeredText: { textAlign: 'center' },
    rightText: { textAlign: 'right' },
    phoneCode: { ...typography.normal_3, color: 'rgba(0, 0, 0, .4)' },
    routeTitle: { ...typography.headline_4, marginBottom: 4 },
    placeholder: { color: colors.PLACEHOLDER },
    modalTitle: typography.normal_2,
    modalTitleBold: typography.headline_2,
    modalDescription: typography.normal_5,
    button: { fontSize: fontSizes.SMALL },

    // Dividers and shadows.
    divider: { borderWidth: 0.5, borderColor: colors.ITEM_BORDER },
    shadow,
    mapBtnShadow: {
      borderRadius: 22,
      shadowColor: colors.SHADOW,
      elevation: 7,
      shadowRadius: 3,
      shadowOpacity: isPro ? 0.3 : 0.5,
      shadowOffset: { width: 0, height: 2 },
    },

    // Bottom-sheet parts.
    BSHcontainer: { borderWidth: 0, ...shadow, ...topRadius },
    BSHhandle: {
      height: properties.BOTTOM_SHEET_HANDLE_HEIGHT,
      padding: 0,
      backgroundColor: colors.BOTTOM_SHEET_HANDLE_BKG,
      ...topRadius,
      ...centered,
    },
    BSHindicator: {
      borderWidth: 2,
      width: 67,
      opacity: 0.4,
      borderRadius: 4,
      borderColor: colors.BOTTOM_SHEET_INDICATOR,
      backgroundColor: colors.BOTTOM_SHEET_INDICATOR,
    },
    BSHcontentContainer: { backgroundColor: colors.BOTTOM_SHEET_BKG, flexGrow: 1 },
    BSHbackground: { backgroundColor: colors.PAGE_BACKGROUND },
    bottomHalfModal: { justifyContent: 'flex-end', margin: 0 },

    // Bottom panel.
    bottomSticky: {
      borderTopWidth: properties.BORDER_WIDTH,
      borderTopColor: colors.ITEM_BORDER,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      backgroundColor: 'transparent',
      elevation: 0,
      shadowOpacity: 0,
    },
    bottomStickyContainer: { padding: 0, backgroundColor: 'transparent' },
    bottomBlur: { padding: properties.CONTAINER_PADDING, flexGrow: 1 },

    // Buttons and controls.
    menuBtn: {
      position: 'absolute',
      zIndex: 100,
      ...(isPro ? { padding: 8, right: 0 } : { padding: properties.CONTAINER_PADDING, left: 0 }),
    },
    backBtn: {
      position: 'absolute',
      zIndex: 10000,
      left: properties.MAP_CONTROL_MARGIN,
      top: -(40 + properties.ITEMS_MARGIN),
    },
    clearButton: { backgroundColor: 'transparent', padding: 0 },
    clearButtonTitle: { ...typography.headline_4, color: colors.SECONDARY_ACCENT },
    buttonContainer: {
      flexGrow: 1,
      ...(isPro ? { padding: 5, justifyContent: 'space-between', alignItems: 'center' } : NONE),
    },
    buttonRegular: isPro ? { padding: 0 } : NONE,
    buttonRound: isPro
      ? ({
          width: 60,
          height: 60,
          borderRadius: 30,
          flexDirection: 'column',
          flexWrap: 'wrap',
          textAlign: 'center',
          backgroundColor: '#F5F5F5',
          borderColor: '#F5F5F5',
          ...centered,
          alignSelf: 'center',
        } satisfies TextStyle)
      : NONE,
    buttonRoundTitle: isPro
      ? ({
          width: '100%',
          maxWidth: 100,
          ...typography.normal_4,
          flexDirection: 'column',
          textAlign: 'center',
        } satisfies TextStyle)
      : NONE,
    iconContainer: { width: '100%', height: '100%', ...centered },
    mainButton: isPro
      ? {
          backgroundColor: colors.THEME_MAIN_COLOR,
          borderRadius: properties.BUTTON_RADIUS,
          height: properties.BOTTOM_BUTTON_HEIGHT,
        }
      : NONE,
    outlineButton: isPro
      ? {
          borderRadius: properties.BUTTON_RADIUS,
          borderWidth: 2,
          borderColor: colors.MAIN_TEXT,
          height: properties.BOTTOM_BUTTON_HEIGHT,
        }
      : NONE,
    buttonOutlineTitle: isPro ? { color: colors.MAIN_TEXT } : NONE,
    buttonTitle: {
      ...typography.headline_4,
      color: colors.TEXT_ON_MAIN_THEME,
      ...(isPro ? NONE : { fontFamily: SYSTEM_BUTTON_FONT }),
    },
    headerButton: { padding: 10, color: colors.SECONDARY_TEXT } satisfies TextStyle,
    headerButtonTitle: { color: colors.SECONDARY_TEXT },
    disabledCarsharingBtn: { backgroundColor: colorWithOpacity(colors.CARSHARING_MAIN_COLOR, 0.5) },
    dropdownIcon: { transform: [{ translateY: 5 }, { rotate: '90deg' }] },
  });
}
