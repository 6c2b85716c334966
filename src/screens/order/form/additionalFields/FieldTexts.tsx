import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { useThemeData } from '@/theme/hooks/useThemeData';

export interface FieldTextsProps {
  /** The field's error entry: a text is shown, a bare true only colours the rule. */
  error?: string | true;
  /** The pattern's rule in words; empty for a field without one. */
  rule: string;
}

const styles = StyleSheet.create({ rule: { marginTop: 4, marginLeft: 8 } });

/** The lines under a field: its error text and its rule. */
export const FieldTexts = observer(function FieldTexts({ error, rule }: FieldTextsProps) {
  const { globalStyles, typography } = useThemeData();
  return (
    <>
      {typeof error === 'string' && error !== '' ? (
        <Text style={globalStyles.error}>{error}</Text>
      ) : null}
      {rule !== '' ? (
        <Text style={error ? globalStyles.error : [typography.subtitle_5, styles.rule]}>
          {rule}
        </Text>
      ) : null}
    </>
  );
});
