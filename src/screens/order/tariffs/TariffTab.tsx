/*
 * Draws one pressable tab with a title and an optional second line of text. `active` drives three
 * things together: the selected state told to accessibility, the main-colour background, and the
 * text colour that goes on it. It keeps no state; presses, measuring and test ids arrive through
 * the touchable props.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

export interface TariffTabProps extends TouchableOpacityProps {
  title: string;
  /**
   * An empty string counts as no subtitle: the second line is then left out.
   */
  subtitle?: string;
  active?: boolean;
}

function makeTariffTabStyles({ theme, typography, indents }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    tab: {
      ...indents.pyBy05Container,
      ...indents.pxByContainer,
      borderRadius: properties.ITEM_RADIUS_BIG,
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
    active: { backgroundColor: colors.THEME_MAIN_COLOR },
    title: { ...typography.headline_5, color: colors.MAIN_TEXT },
    subtitle: { ...typography.normal_5, color: colors.SECONDARY_TEXT },
    activeText: { color: colors.TEXT_ON_MAIN_THEME },
  });
}

/** One ride type of the tab row, with its lowest price under the title. */
export const TariffTab = observer(function TariffTab({
  title,
  subtitle,
  active = false,
  style,
  ...touchableProps
}: TariffTabProps) {
  // The caller's props are spread after the accessibility defaults and can replace them. `style`
  // is taken out of them and put last in the array, so it wins over the active background.
  const styles = useThemedStyles(makeTariffTabStyles);
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      {...touchableProps}
      style={[styles.tab, active && styles.active, style]}
    >
      <Text style={[styles.title, active && styles.activeText]}>{title}</Text>
      {subtitle ? (
        <Text style={[styles.subtitle, active && styles.activeText]}>{subtitle}</Text>
      ) : null}
    </TouchableOpacity>
  );
});
