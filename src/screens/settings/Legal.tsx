/*
 * Lists the configured legal articles in their given order and opens the tapped one on the article
 * screen. The theme decides the look of the rows, while titles, order and targets are the same in
 * both looks.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenTitle } from '@/components/header/ScreenTitle';
import { MenuItem } from '@/components/rows/MenuItem';
import { NavigationButton } from '@/components/rows/NavigationButton';
import { CustomStatusBar } from '@/components/statusBar/CustomStatusBar';
import { articles, type ArticleIcon } from '@/config/legal';
import { LegalIcon } from '@/components/icons/MenuIcons';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import type { InfoAndSettingsScreenProps } from './settingsRoutes';
import { PolicyIcon } from './SettingsIcons';

/**
 * The Record type demands an entry for each icon kind, so a new kind in the config fails to
 * compile until it gets a component here.
 */
const ICONS: Record<ArticleIcon, ComponentType> = { article: LegalIcon, policy: PolicyIcon };

function makeLegalStyles({ theme }: ThemeData) {
  const styles = StyleSheet.create({
    rows: { gap: theme.properties.ITEMS_MARGIN / 2, marginBottom: 20 },
  });
  return styles;
}

/** The legal documents of the edition; each opens from the legal site. */
export const Legal = observer(function Legal({ navigation }: InfoAndSettingsScreenProps<'Legal'>) {
  const { translationsStore: t } = useStores();
  // The pro look uses plain navigation rows without icons and without the gap between them.
  const { isPro, globalStyles } = useThemeData();
  const styles = useThemedStyles(makeLegalStyles);
  return (
    <ScrollView
      testID="legal-screen"
      style={globalStyles.pageWrapper}
      contentContainerStyle={globalStyles.pageScrollContentContainer}
    >
      <CustomStatusBar />
      <ScreenTitle title={t('Legal.title')} />
      <View style={isPro ? undefined : styles.rows}>
        {articles.map(({ name, url, icon }) => {
          // The name is both the end of the translation key and the row's React key, so it has to
          // be unique among the articles.
          const title = t(`Legal.Item.${name}`);
          // Only the address travels as a param; the article screen renders nothing if it is not a
          // string.
          const open = () => navigation.navigate('LegalArticle', { url });
          return isPro ? (
            <NavigationButton key={name} title={title} onPress={open} />
          ) : (
            <MenuItem key={name} title={title} icon={ICONS[icon]} onPress={open} />
          );
        })}
      </View>
    </ScrollView>
  );
});
