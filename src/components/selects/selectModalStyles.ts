/*
 * Builds one style sheet from the theme's colours, measures and text styles, for option lists in
 * an iOS and an Android look, for a searchable list and for the select field. The iOS cards keep
 * fixed white backgrounds, while the Android list takes the theme's page colour.
 */
import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

/** The shared sheet of option modals and select fields. */
export function selectModalStyles({ theme, globalStyles, typography }: ThemeData) {
  const { colors, properties } = theme;
  // Where an entry spreads a shared style, the keys after it win, so `container` keeps its own
  // height and row direction. A side's own padding beats the general one: IOSContentWrapper gets
  // 64 on top and 8 elsewhere. IOSOption and filterItem set only a border colour; a line shows
  // only where a width is added.
  return StyleSheet.create({
    modal: { justifyContent: 'center', margin: 0 },
    bottomModal: { justifyContent: 'flex-end', margin: 0 },
    IOSContentWrapper: { padding: 8, paddingTop: 64 },
    IOSOptionsContainer: { backgroundColor: '#FFFFFF', borderRadius: 14, flexShrink: 1 },
    IOSOption: { padding: properties.CONTAINER_PADDING, borderTopColor: 'rgba(84, 84, 88, 0.35)' },
    IOSLabel: { ...typography.normal_2, color: colors.SECONDARY_ACCENT, textAlign: 'center' },
    cancel: { backgroundColor: '#FFFFFF', borderRadius: 14, padding: properties.CONTAINER_PADDING },
    cancelContainer: { marginTop: 8 },
    cancelText: { ...typography.headline_2, color: colors.SECONDARY_ACCENT },
    androidOptionsContainer: {
      backgroundColor: colors.PAGE_BACKGROUND,
      paddingHorizontal: properties.CONTAINER_PADDING,
      paddingTop: 20,
    },
    androidOption: { paddingVertical: 18 },
    androidLabel: typography.headline_4,
    title: { ...typography.subtitle_3, marginBottom: 14 },
    fieldTitle: { ...typography.normal_5, color: colors.MAIN_TEXT, marginBottom: 4, marginLeft: 8 },
    wrapper: { position: 'relative' },
    container: {
      ...globalStyles.container,
      borderWidth: properties.BORDER_WIDTH,
      borderRadius: properties.INPUT_RADIUS,
      paddingHorizontal: properties.CONTAINER_PADDING,
      paddingVertical: 0,
      height: properties.INPUT_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    resetBtn: { marginRight: 8 },
    filterItem: { padding: 10, paddingHorizontal: 16, borderColor: colors.ITEM_BORDER },
    filterWrapper: { ...globalStyles.pageContainer, flex: 1 },
    searchHeader: {
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      marginBottom: properties.ITEMS_MARGIN,
      backgroundColor: colors.BOTTOM_SHEET_BKG,
    },
  });
}

/**
 * Follows the factory's result, so a renamed or removed key becomes a type error where it is used.
 */
export type SelectModalStyles = ReturnType<typeof selectModalStyles>;
