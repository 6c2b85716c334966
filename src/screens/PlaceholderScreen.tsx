import { getFocusedRouteNameFromRoute, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenTitle } from '@/components/header/ScreenTitle';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

function makePlaceholderStyles({ theme }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    page: {
      flex: 1,
      justifyContent: 'center',
      gap: properties.ITEMS_MARGIN,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      backgroundColor: colors.PAGE_BACKGROUND,
    },
  });
}

interface PlaceholderScreenProps {
  testID: string;
  /** The title's text key; for a route that stands for a stack, by the stack's screen asked for. */
  titleKey: string | { [screen: string]: string };
  children?: ReactNode;
}

/**
 * A plain page standing in for a screen that is not built yet: its title in the stack's header,
 * whose back button leads to the screen before.
 */
export const PlaceholderScreen = observer(function PlaceholderScreen({
  testID,
  titleKey,
  children,
}: PlaceholderScreenProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makePlaceholderStyles);
  const navigation = useNavigation();
  const route = useRoute();
  const nestedScreen = getFocusedRouteNameFromRoute(route);
  const key =
    typeof titleKey === 'string'
      ? titleKey
      : ((nestedScreen && titleKey[nestedScreen]) ?? Object.values(titleKey)[0]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true });
  }, [navigation]);

  return (
    <View testID={testID} style={styles.page}>
      <ScreenTitle title={t(key)} />
      {children}
    </View>
  );
});
