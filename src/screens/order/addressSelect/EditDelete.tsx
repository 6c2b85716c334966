/*
 * Draws a small raised panel with an edit and a remove row and passes each tap to its callback. It
 * holds no state and does not close itself: in AddressCard, the edit and remove handlers close the
 * popover around it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

export interface EditDeleteProps {
  onEdit?(): void;
  onDelete?(): void;
}

/**
 * The rows pad their outer side with EDGE and the side where they meet with JOIN, which leaves 7 +
 * 7 = 14 between them against 13 at the panel's edges.
 */
const EDGE = 13;
const JOIN = 7;

function makeStyles({ theme, typography }: ThemeData) {
  const side = theme.properties.CONTAINER_PADDING;
  const styles = StyleSheet.create({
    panel: {
      backgroundColor: theme.colors.PAGE_BACKGROUND,
      borderRadius: 4,
      elevation: 8,
      shadowColor: theme.colors.SHADOW,
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
    },
    top: { paddingHorizontal: side, paddingTop: EDGE, paddingBottom: JOIN },
    bottom: { paddingHorizontal: side, paddingTop: JOIN, paddingBottom: EDGE },
    text: typography.normal_3,
  });
  return styles;
}

/** The edit and remove rows of an address's menu. */
export const EditDelete = observer(function EditDelete({ onEdit, onDelete }: EditDeleteProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeStyles);
  // Both rows are drawn even without a callback; tapping such a row then does nothing.
  return (
    <View style={styles.panel}>
      <TouchableOpacity style={styles.top} onPress={onEdit} accessibilityRole="button">
        <Text style={styles.text}>{t('Action.edit')}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.bottom} onPress={onDelete} accessibilityRole="button">
        <Text style={styles.text}>{t('Action.remove')}</Text>
      </TouchableOpacity>
    </View>
  );
});
