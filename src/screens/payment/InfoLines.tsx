import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Dots } from '@/components/rows/Dots';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

/** One information line of a payment row: "left" is one text, any other type a dotted pair. */
export interface InfoLine {
  name?: string;
  value?: string;
  type?: 'left' | 'pair';
}

export function makeInfoLinesStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    lines: { gap: 6, padding: theme.properties.CONTAINER_PADDING / 2 },
    pair: { flexDirection: 'row', alignItems: 'flex-end' },
    text: { ...typography.normal_4, flexShrink: 1 },
  });
}

/** The lines under a payment row, each a text or a name and value joined by a dotted leader. */
export const InfoLines = observer(function InfoLines({ lines }: { lines: InfoLine[] }) {
  const styles = useThemedStyles(makeInfoLinesStyles);
  return (
    <View style={styles.lines}>
      {lines.map(({ name = '', value = '', type }, index) =>
        type === 'left' ? (
          <Text key={index} style={styles.text}>
            {[name, value].join(' ')}
          </Text>
        ) : (
          <View key={index} style={styles.pair}>
            <Text style={styles.text}>{name}</Text>
            <Dots />
            <Text style={styles.text}>{value}</Text>
          </View>
        ),
      )}
    </View>
  );
});
