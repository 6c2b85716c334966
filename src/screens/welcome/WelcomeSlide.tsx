import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useThemeData } from '../../theme/hooks/useThemeData';
import { useThemedStyles } from '../../theme/hooks/useThemedStyles';
import type { ThemeData } from '../../theme/ThemeData';
import { SlideGradient } from './art/SlideGradient';

// How far the premium texts reach up into the picture from its bottom edge.
const PREMIUM_TEXT_RAISE = 200;

function makeWelcomeSlideStyles({ theme, typography }: ThemeData) {
  const { fontSizes, properties } = theme;
  const white = '#ffffff';
  return StyleSheet.create({
    slide: { flex: 1 },
    picture: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
    title: {
      ...typography.bold,
      color: '#000000',
      fontWeight: '700',
      textAlign: 'center',
      fontSize: (fontSizes.LARGE * 28) / 22,
      lineHeight: (fontSizes.LARGE * 34) / 22,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
    },
    premiumSlide: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
    premiumTexts: {
      height: PREMIUM_TEXT_RAISE,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
    },
    smallText: {
      ...typography.normal,
      color: white,
      textAlign: 'left',
      fontSize: fontSizes.MEDIUM,
      paddingVertical: 10,
    },
    premiumTitle: {
      ...typography.bold,
      color: white,
      fontWeight: '700',
      textAlign: 'left',
      fontSize: (fontSizes.LARGE * 34) / 22,
      lineHeight: (fontSizes.LARGE * 34) / 22,
    },
  });
}

export interface WelcomeSlideProps {
  title: string;
  /** The small text, shown only in the premium themes. */
  text: string;
  image: ReactNode;
}

/** One welcome slide: its picture and title, over the whole screen in the premium themes. */
export const WelcomeSlide = observer(function WelcomeSlide({
  title,
  text,
  image,
}: WelcomeSlideProps) {
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeWelcomeSlideStyles);
  if (isPro) {
    return (
      <View style={styles.premiumSlide}>
        <View style={StyleSheet.absoluteFill}>{image}</View>
        <SlideGradient />
        <View style={styles.premiumTexts}>
          <Text style={styles.smallText}>{text}</Text>
          <Text style={styles.premiumTitle}>{title}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.slide}>
      <View style={styles.picture}>{image}</View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
});
