/*
 * Shows the introductory slides in a pager and ends them by setting a flag in `welcomeStore`.
 * `PageSwiper` owns the scroll position and reports each page it settles on; that report sets
 * `index`, which in turn decides the header title and what the arrow does. The arrow only asks the
 * pager to scroll, so `index` changes when the scroll comes to rest, not at the press. Premium
 * themes swap the pictures and colours and drop the arrow.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import {
  VIP_WELCOME_PICTURES,
  WELCOME_FORWARD,
  WELCOME_PICTURES,
} from '@/assets/images/welcome/welcomePictures';
import { CustomButton } from '@/components/buttons/CustomButton';
import { CustomStatusBar } from '@/components/statusBar/CustomStatusBar';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { makeWelcomeStyles } from './makeWelcomeStyles';
import { PageSwiper, type PageSwiperHandle } from './PageSwiper';
import { useWelcomeNavBar } from './useWelcomeNavBar';
import { WELCOME_SLIDES } from './welcomeSlides';
import { WelcomeSlide } from './WelcomeSlide';

const INACTIVE_DOT_COLOR = '#D5D5DD';

/** The introductory slides of the first start; skipping or finishing them records they were seen. */
export const Welcome = observer(function Welcome() {
  const { welcomeStore, translationsStore: t } = useStores();
  const { theme, isPro } = useThemeData();
  const styles = useThemedStyles(makeWelcomeStyles);
  // Light status bar content is used only while this screen is focused in a premium theme; once
  // focus is lost it asks for dark content again.
  const isFocused = useIsFocused();
  const swiper = useRef<PageSwiperHandle>(null);
  const [index, setIndex] = useState(0);
  useWelcomeNavBar(isPro);

  const isLastSlide = index === WELCOME_SLIDES.length - 1;
  const finish = () => welcomeStore.setWelcomeShowed();
  // A second press during the scroll still sees the old `index`, so it asks for the same page
  // again instead of skipping one.
  const onNextPress = () => {
    if (isLastSlide) finish();
    else swiper.current?.scrollToPage(index + 1);
  };

  // On the last standard slide the button stays, empty and invisible, and still finishes.
  let headerTitle = t('Welcome.skip');
  // The empty title also switches on `styles.hidden` for the header below, while the button stays
  // mounted and pressable.
  if (isLastSlide) headerTitle = isPro ? t('Action.continue') : '';

  const pictures = isPro ? VIP_WELCOME_PICTURES : WELCOME_PICTURES;
  // The untranslated title key serves as the React key, so a change of language or theme updates
  // the slides in place rather than remounting them. The small text is passed in every theme; the
  // slide decides whether to draw it.
  const pages = WELCOME_SLIDES.map(({ title, text, picture }) => (
    <WelcomeSlide key={title} title={t(title)} text={t(text)} image={pictures[picture]} />
  ));

  return (
    <View testID="welcome-screen" style={styles.screen}>
      <CustomStatusBar
        translucent
        backgroundColor="transparent"
        barStyle={isFocused && isPro ? 'light-content' : 'dark-content'}
      />
      <View testID="welcome-header" style={[styles.header, !headerTitle && styles.hidden]}>
        <CustomButton
          testID="welcome-header-button"
          type="clear"
          title={headerTitle}
          titleStyle={styles.headerTitle}
          style={styles.headerButton}
          onPress={finish}
        />
      </View>
      <PageSwiper
        ref={swiper}
        testID="welcome-pager"
        style={styles.slides}
        pages={pages}
        onIndexChanged={setIndex}
        activeDotColor={isPro ? '#ffffff' : theme.colors.THEME_MAIN_COLOR}
        dotColor={INACTIVE_DOT_COLOR}
        dotOpacity={isPro ? 0.5 : 1}
        paginationStyle={styles.pagination}
      />
      {!isPro && (
        <View style={styles.footer}>
          <TouchableOpacity
            testID="welcome-next"
            accessibilityRole="button"
            accessibilityLabel={t('Action.next')}
            style={styles.next}
            onPress={onNextPress}
          >
            <Image testID="welcome-next-arrow" source={WELCOME_FORWARD} style={styles.nextArrow} />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
});
