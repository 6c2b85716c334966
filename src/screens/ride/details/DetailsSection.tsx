import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CopyButton } from '@/components/copy/CopyButton';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

export interface DetailsSectionProps {
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The narrower block of a pair: two blocks in a row split the width 3 to 2. */
  right?: boolean;
  pointerEvents?: ViewStyle['pointerEvents'];
  /** Replace the title and the text. */
  children?: ReactNode;
  /** Premium look only. */
  bottomDivider?: boolean;
  copyOnPress?: boolean;
}

function makeDetailsSectionStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    column: { flex: 1.5 },
    columnRight: { flex: 1 },
    columnTitle: { ...typography.subtitle_5, marginBottom: 4 },
    columnText: typography.headline_4,
    row: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 14, paddingBottom: 22 },
    divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.ITEM_BORDER },
    rowText: typography.normal_4,
  });
}

/**
 * A titled value of the ride details: a column in the standard look, "title: text" in the
 * premium one, where a value without a title stands alone.
 */
export const DetailsSection = observer(function DetailsSection({
  title = '',
  text = '',
  style,
  titleStyle,
  textStyle,
  right = false,
  pointerEvents = 'auto',
  children,
  bottomDivider = true,
  copyOnPress = false,
}: DetailsSectionProps) {
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeDetailsSectionStyles);
  const textElement = (
    <Text style={[isPro ? styles.rowText : styles.columnText, textStyle]}>{text}</Text>
  );
  const value = copyOnPress ? <CopyButton copyText={text}>{textElement}</CopyButton> : textElement;

  if (isPro) {
    return (
      <View style={[styles.row, bottomDivider && styles.divider, style]}>
        {children ?? (
          <>
            {title ? <Text style={[styles.rowText, titleStyle]}>{`${title}: `}</Text> : null}
            {value}
          </>
        )}
      </View>
    );
  }
  return (
    <View style={[right ? styles.columnRight : styles.column, { pointerEvents }, style]}>
      {children ?? (
        <>
          <Text style={[styles.columnTitle, titleStyle]}>{title}</Text>
          {value}
        </>
      )}
    </View>
  );
});
