/*
 * Draws a small page entirely from the current theme and switches that theme from buttons on the
 * same page. A press replaces the theme in the store, and the new name, typography, indents and
 * styles then arrive through the two hooks.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';
import { useThemeData } from '../../src/theme/hooks/useThemeData';
import { useThemedStyles } from '../../src/theme/hooks/useThemedStyles';
import { makeGlobal } from '../../src/theme/styles/makeGlobal';
import type { ThemeName } from '../../src/theme/types';

/**
 * Each name is at once the button's label, the end of its test ID and the argument of
 * replaceTheme.
 */
const LOOKS: ThemeName[] = ['main', 'vip'];

/** Browser-test page of the theme: a themed container and controls that switch the look. */
export const ThemeGallery = observer(function ThemeGallery() {
  const themeStore = useThemeData();
  const styles = useThemedStyles(makeGlobal);
  // Taken from the store on each render; copies kept outside the component would go stale after a
  // switch.
  const { typography, indents } = themeStore;

  return (
    <View testID="gallery-theme" style={[styles.pageWrapper, indents.pByPage]}>
      <Text testID="gallery-theme-name" style={typography.headline_3}>
        {themeStore.name}
      </Text>
      <View testID="gallery-theme-container" style={[styles.container, indents.mtByItems]}>
        <Text style={typography.normal_4}>container</Text>
      </View>
      <View style={[styles.row, styles.gap, indents.mtByItems]}>
        {LOOKS.map((name) => (
          <Pressable
            key={name}
            testID={`gallery-theme-${name}`}
            accessibilityRole="button"
            onPress={() => themeStore.replaceTheme(name)}
            style={indents.pxBy05Container}
          >
            <Text style={typography.secondaryAccent}>{name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});
