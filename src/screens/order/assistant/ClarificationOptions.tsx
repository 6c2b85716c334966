/*
 * Turns one clarification into rows through clarificationRows and draws each as a button with a
 * label and, when there is one, a subtitle. It holds no selection: a tap reports the row, and the
 * list goes away when the parent stops drawing it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AgentClarification } from '@/api/AgentAPI';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { clarificationRows, type ClarificationRow } from './clarificationRows';

export interface ClarificationOptionsProps {
  clarification: AgentClarification;
  onSelect: (row: ClarificationRow) => void;
}

function makeOptionStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    list: { gap: 8, marginTop: 8 },
    row: {
      borderWidth: 1,
      borderColor: colors.THEME_MAIN_COLOR,
      backgroundColor: colors.ITEMS_BACKGROUND,
      borderRadius: properties.ITEM_RADIUS_BIG,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    label: typography.normal_4,
    subtitle: typography.subtitle_5,
  });
}

/** The assistant's choices, one full-width row each. */
export const ClarificationOptions = observer(function ClarificationOptions({
  clarification,
  onSelect,
}: ClarificationOptionsProps) {
  const styles = useThemedStyles(makeOptionStyles);
  const rows = clarificationRows(clarification);
  // An empty list draws nothing at all, so neither its top margin nor its test id is left in the
  // transcript.
  if (rows.length === 0) return null;
  // The whole row is handed back, not just its label, because the text to send and the answer's
  // ids can differ from what is shown.
  return (
    <View style={styles.list} testID="agent-choices">
      {rows.map((row) => (
        <TouchableOpacity
          key={row.key}
          style={styles.row}
          accessibilityRole="button"
          onPress={() => onSelect(row)}
        >
          <Text style={styles.label}>{row.label}</Text>
          {row.subtitle ? <Text style={styles.subtitle}>{row.subtitle}</Text> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
});
