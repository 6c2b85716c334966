import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { IS_IOS } from '@/config/editions';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { setDefaultHeaderOptions } from './setDefaultHeaderOptions';

export interface ScreenTitleProps {
  /** Already in the current language. */
  title?: string;
  /** Added to the in-page headline. */
  style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({ inPage: { marginBottom: 24 } });

/**
 * Puts the screen's title into its header, or, on iOS outside the premium look, into the page
 * as a large headline under an empty header title.
 */
export const ScreenTitle = observer(function ScreenTitle({ title = '', style }: ScreenTitleProps) {
  const navigation = useNavigation();
  const themeData = useThemeData();
  const { theme, isPro, typography } = themeData;
  const { locale } = useStores().translationsCoreStore;
  const inPage = IS_IOS && !isPro;
  const headerTitle = inPage ? '' : title;

  useLayoutEffect(() => {
    navigation.setOptions(setDefaultHeaderOptions(themeData, { title: headerTitle }));
  }, [navigation, themeData, theme, isPro, locale, headerTitle]);

  if (!inPage) return null;
  return <Text style={[typography.headline_1, styles.inPage, style]}>{title}</Text>;
});
