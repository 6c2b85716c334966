/*
 * Renders one slide in one of two layouts, picked by `isPro`. The standard layout stacks the whole
 * picture above a centred title. The premium layout paints the picture, then the gradient, then
 * the texts, and relies on that order because later siblings are drawn on top. Its images are
 * sized from the window rather than from the parent.
 */
import { observer } from 'mobx-react-lite';
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {
  WELCOME_GRADIENT,
  WELCOME_GRADIENT_ASPECT_RATIO,
} from '@/assets/images/welcome/welcomePictures';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

// How far the premium texts reach up into the picture from its bottom edge.
const PREMIUM_TEXT_RAISE = 200;

function makeWelcomeSlideStyles({ theme, typography }: ThemeData) {
  const { fontSizes, properties } = theme;
  const white = '#ffffff';
  // The title sizes are fractions of `fontSizes.LARGE`, so they scale with it: at 22 the standard
  // title is 28 on a 34 line, and at 11 it would be 14 on 17. `premiumSlide` clips its overflow
  // because the gradient may be larger than the window, and it pushes the fixed-height text box to
  // the bottom.
  return StyleSheet.create({
    slide: { flex: 1 },
    picture: { flex: 1, width: '100%' },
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
    premiumPicture: { position: 'absolute', top: 0, left: 0 },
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
  image: ImageSourcePropType;
}

/** The box of a picture that covers `width` by `height` from its top-left corner. */
function topLeftCover(width: number, height: number, aspectRatio: number) {
  // Of the two candidate sizes the larger wins on each side, which keeps the ratio and leaves no
  // gap. With a ratio of 390/844, a 750 by 1334 window gives 750 by about 1623, and a 390 by 1000
  // window gives about 462 by 1000. The excess runs off the bottom or the right.
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Math.max(width, height * aspectRatio),
    height: Math.max(height, width / aspectRatio),
  } as const;
}

/** One welcome slide: its picture and title, over the whole screen in the premium themes. */
export const WelcomeSlide = observer(function WelcomeSlide({
  title,
  text,
  image,
}: WelcomeSlideProps) {
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeWelcomeSlideStyles);
  const screen = useWindowDimensions();
  if (isPro) {
    return (
      <View style={styles.premiumSlide}>
        <Image
          testID="welcome-picture"
          source={image}
          resizeMode="cover"
          style={[styles.premiumPicture, { width: screen.width, height: screen.height }]}
        />
        <Image
          testID="welcome-gradient"
          source={WELCOME_GRADIENT}
          resizeMode="cover"
          style={topLeftCover(screen.width, screen.height, WELCOME_GRADIENT_ASPECT_RATIO)}
        />
        <View style={styles.premiumTexts}>
          <Text style={styles.smallText}>{text}</Text>
          <Text style={styles.premiumTitle}>{title}</Text>
        </View>
      </View>
    );
  }
  // The picture takes the height the title leaves, and "contain" shows it whole, where the premium
  // layout crops to cover.
  return (
    <View style={styles.slide}>
      <Image testID="welcome-picture" source={image} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
});
