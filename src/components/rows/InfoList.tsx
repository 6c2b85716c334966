/*
 * Turns a list of title and text pairs into rows with the title at the left and the text at the
 * right. Each side picks its typography by name from the current theme, while the box around them
 * comes from the themed styles and can be restyled by the caller.
 */
import { observer } from 'mobx-react-lite';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

type TypographyKey = keyof ThemeData['typography'];

export interface InfoListText {
  value?: string;
  /** A typography style name; "normal_4" when absent. */
  style?: TypographyKey;
}

/**
 * A row without `title` is skipped even if it has a `text`; a missing or empty `text` value leaves
 * the title alone on its line.
 */
export interface InfoListRow {
  title?: InfoListText;
  text?: InfoListText;
}

export interface InfoListProps extends ViewProps {
  data?: InfoListRow[];
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_TEXT_STYLE: TypographyKey = 'normal_4';

/**
 * The shared container is spread first so that the values after it win, including both border
 * widths. A CONTAINER_PADDING of 16 gives 8 above and below and 16 at the sides.
 */
export function makeInfoListStyles({ theme, globalStyles }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    container: {
      ...globalStyles.container,
      paddingVertical: properties.CONTAINER_PADDING / 2,
      paddingHorizontal: properties.CONTAINER_PADDING,
      backgroundColor: colors.INFO_LIST_INFO_BKG,
      borderWidth: 0,
      borderBottomWidth: 0,
      gap: 10,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
  });
}

/** A tinted box of label and value lines. */
export const InfoList = observer(function InfoList({ data, style, ...viewProps }: InfoListProps) {
  const styles = useThemedStyles(makeInfoListStyles);
  const { typography } = useThemeData();
  // This check comes after the hooks, which must run on every render, and keeps an empty list from
  // leaving a padded, coloured box.
  if (!data?.length) return null;
  return (
    <View {...viewProps} style={[styles.container, style]}>
      {data.map(
        ({ title, text }, index) =>
          title && (
            <View key={index} style={styles.row}>
              <Text style={typography[title.style ?? DEFAULT_TEXT_STYLE]}>{title.value}</Text>
              {!!text?.value && (
                <Text style={typography[text.style ?? DEFAULT_TEXT_STYLE]}>{text.value}</Text>
              )}
            </View>
          ),
      )}
    </View>
  );
});
