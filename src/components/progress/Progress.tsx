/*
 * Puts the shared bar into the theme's colours as a 5-unit sweep, with the caller's props spread
 * last so that they override these defaults.
 */
import { observer } from 'mobx-react-lite';
import { useTheme } from '@/theme/hooks/useTheme';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';

export interface ProgressProps extends ProgressBarProps {
  visible?: boolean;
}

/** The app's loading bar in the theme's colours, drawn only while `visible`. */
export const Progress = observer(function Progress({ visible, ...barProps }: ProgressProps) {
  const { colors } = useTheme();
  // An absent `visible` also hides the bar; the theme hook stays above this return so hooks run in
  // the same order.
  if (!visible) return null;
  return (
    <ProgressBar
      height={5}
      indeterminate
      trackColor={colors.PROGRESS_TRACK}
      backgroundColor={colors.PROGRESS_BKG}
      {...barProps}
    />
  );
});
