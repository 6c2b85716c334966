import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { ToggleControl, type ToggleControlProps } from './ToggleControl';

export interface SwitchProps {
  checked?: boolean;
  /** Called with the opposite of `checked` when the control itself is toggled. */
  onChange?: (checked: boolean) => void;
  /** Handed to the control last: they win over the app's look. */
  switchProps?: Partial<ToggleControlProps>;
}

const TRACK_OFF_COLOR = '#C4C4C4';
const SLIDE_MS = 100;

export function makeSwitchStyles({ isPro }: ThemeData) {
  const thumb = { width: 28, height: 28, borderRadius: 14 };
  return StyleSheet.create({
    track: { width: 55, height: 33 },
    thumbOn: { ...thumb, backgroundColor: isPro ? 'white' : '#000000' },
    thumbOff: { ...thumb, backgroundColor: isPro ? 'white' : '#999999' },
  });
}

/** The app's switch: its own sizes, the theme colour when on and grey when off. */
export const Switch = observer(function Switch({ checked, onChange, switchProps }: SwitchProps) {
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeSwitchStyles);
  return (
    <ToggleControl
      isOn={Boolean(checked)}
      onColor={theme.colors.THEME_MAIN_COLOR}
      offColor={TRACK_OFF_COLOR}
      trackOnStyle={styles.track}
      trackOffStyle={styles.track}
      thumbOnStyle={styles.thumbOn}
      thumbOffStyle={styles.thumbOff}
      animationSpeed={SLIDE_MS}
      onToggle={onChange && (() => onChange(!checked))}
      {...switchProps}
    />
  );
});
