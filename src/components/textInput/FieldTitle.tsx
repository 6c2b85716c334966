import { observer } from 'mobx-react-lite';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '@/theme/hooks/useTheme';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { inputStyles } from './inputStyles';

interface FieldTitleProps {
  /** Nothing is drawn for an empty title. */
  title: string;
  hasError: boolean;
  style?: StyleProp<TextStyle>;
}

/** The title above a field, in the error colour while the field has an error. */
export const FieldTitle = observer(function FieldTitle({
  title,
  hasError,
  style,
}: FieldTitleProps) {
  const styles = useThemedStyles(inputStyles);
  const { colors } = useTheme();
  if (title === '') return null;
  return (
    <Text style={[styles.title, { color: hasError ? colors.ERROR : colors.MAIN_TEXT }, style]}>
      {title}
    </Text>
  );
});
