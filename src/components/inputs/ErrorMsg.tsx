import { observer } from 'mobx-react-lite';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useThemeData } from '@/theme/hooks/useThemeData';

export interface ErrorMsgProps {
  /** Field name to message; any value is shown as text. */
  errors?: unknown;
  field?: string;
  style?: StyleProp<TextStyle>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The error line under a field, or nothing while the field has no error. */
export const ErrorMsg = observer(function ErrorMsg({ errors = {}, field, style }: ErrorMsgProps) {
  const { globalStyles } = useThemeData();
  if (!isRecord(errors) || field === undefined) return null;
  const message = errors[field];
  if (!message) return null;
  return <Text style={[globalStyles.error, style]}>{String(message)}</Text>;
});
