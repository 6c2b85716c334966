/*
 * Shows an error message in the shared tariff container, with a button when the caller passes
 * onPress. Retrying is the caller's job: CarsharingCars, for example, starts a new estimate from
 * it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { tariffStyles } from './tariffStyles';

export interface LoadingErrorProps extends ViewProps {
  msg: string;
  buttonTitle?: string;
  /**
   * Its presence decides whether there is a button; a title without it draws none.
   */
  onPress?: () => void;
}

function makeLoadingErrorStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    text: { ...typography.normal_4 },
    button: { marginTop: theme.properties.ITEMS_MARGIN / 2 },
  });
}

/** Why the classes could not be shown, with a way to try again when there is one. */
export const LoadingError = observer(function LoadingError({
  msg,
  buttonTitle,
  onPress,
  style,
  ...viewProps
}: LoadingErrorProps) {
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeLoadingErrorStyles);
  const frames = useThemedStyles(tariffStyles);
  // The caller's view props can replace the test id, while a style is merged over the container's
  // frame.
  return (
    <View testID="tariffs-error" {...viewProps} style={[frames.tariffContainer, style]}>
      <Text style={styles.text}>{msg}</Text>
      {onPress ? (
        <CustomButton
          type={isPro ? 'outline' : 'filled'}
          title={buttonTitle}
          onPress={onPress}
          style={styles.button}
        />
      ) : null}
    </View>
  );
});
