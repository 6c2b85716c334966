/*
 * Lays out the top of a sheet: a row with an optional title and close control, then whatever
 * header the caller supplies. The outer view reports its layout, so a sheet sized to its content
 * can count the header's height. Closing is left to the caller's handler.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type StyleProp,
} from 'react-native';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { CloseIcon } from '@/components/icons/CloseIcon';

export interface SheetHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Shows the close control, which calls it. */
  onClose?: () => void;
  headerComponent?: ReactNode;
  /**
   * Not called while the header draws nothing, so a listener gets no height of 0 from here.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function makeSheetHeaderStyles({ theme, globalStyles, indents }: ThemeData) {
  // The title may shrink, so a long one wraps instead of pushing the close control out; without a
  // title, `flex-end` keeps the control at the row's end.
  return StyleSheet.create({
    header: { ...indents.pxByContainer, ...indents.pbBy05Container },
    rowWithTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    rowWithoutTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    title: { ...globalStyles.modalTitle, flexShrink: 1 },
    closeIcon: { marginLeft: theme.properties.ITEMS_MARGIN / 2 },
  });
}

/** The measured header of a sheet: title row with the close control, then the caller's header. */
export const SheetHeader = observer(function SheetHeader({
  title,
  titleStyle,
  onClose,
  headerComponent,
  onLayout,
}: SheetHeaderProps) {
  const styles = useThemedStyles(makeSheetHeaderStyles);
  const { theme } = useThemeData();
  // Only undefined counts as absent: an empty title still draws the header and its title row. The
  // hooks above run first, so their order stays the same when a prop comes or goes.
  if (headerComponent === undefined && title === undefined && onClose === undefined) return null;
  return (
    <View style={styles.header} onLayout={onLayout}>
      <View style={title !== undefined ? styles.rowWithTitle : styles.rowWithoutTitle}>
        {title !== undefined && <Text style={[styles.title, titleStyle]}>{title}</Text>}
        {onClose !== undefined && (
          <TouchableOpacity
            testID="sheet-close"
            accessibilityRole="button"
            hitSlop={8}
            onPress={onClose}
            style={styles.closeIcon}
          >
            <CloseIcon fill={theme.colors.CLOSE_ICON_FILL} color={theme.colors.CLOSE_ICON_COLOR} />
          </TouchableOpacity>
        )}
      </View>
      {headerComponent}
    </View>
  );
});
