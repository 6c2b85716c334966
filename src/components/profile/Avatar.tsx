/*
 * Draws a round picture and, above it, a drawing chosen by theme whose opacity tells whether the
 * picture is usable. Without an address the drawing starts opaque and no Image is mounted; with
 * one it starts hidden, and the Image's load and error events fade it out or in. The caller's own
 * handlers are taken out of the remaining props so that they run after the fade is started.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSelectorByTheme, type ThemeVariants } from '@/theme/hooks/useSelectorByTheme';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { PartnerAvatarPlaceholder } from '@/components/icons/PartnerAvatarPlaceholder';
import { PremiumAvatarPlaceholder } from '@/components/icons/PremiumAvatarPlaceholder';
import { StandardAvatarPlaceholder } from '@/components/icons/StandardAvatarPlaceholder';

/**
 * The remaining image props go to the Image, not to the touchable around it.
 */
export interface AvatarProps extends Omit<ImageProps, 'source'> {
  /** Only an address decides whether a picture is shown. */
  source?: { uri?: string | null } | null;
  /** The diameter; the theme's avatar size unless given. */
  size?: number;
  /** A ring in the theme colour. */
  bordered?: boolean;
  /** Without it the avatar takes no presses. */
  onPress?: () => void;
  /**
   * Applied last, so it can override the size, the background and the ring.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const FADE_MS = 300;

/**
 * Half the size as radius makes the circle, for example 60 gives 30, and the hidden overflow clips
 * the picture to it.
 */
export function makeAvatarStyles({ theme }: ThemeData, size: number) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    avatar: {
      width: size,
      height: size,
      borderRadius: size / 2,
      overflow: 'hidden',
      backgroundColor: colors.PAGE_BACKGROUND,
    },
    bordered: { borderWidth: 2 * properties.BORDER_WIDTH, borderColor: colors.THEME_MAIN_COLOR },
    picture: { width: '100%', height: '100%' },
    placeholder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  });
}

/** The premium drawing takes the page and theme colours. */
const PremiumPlaceholder = observer(function PremiumPlaceholder() {
  // The colours come from a hook, so this needs a component of its own; the table below holds
  // components that take no props.
  const { colors } = useThemeData().theme;
  return <PremiumAvatarPlaceholder fill={colors.PAGE_BACKGROUND} color={colors.THEME_MAIN_COLOR} />;
});

/**
 * A theme without an entry gets the standard drawing through the fallback in Avatar.
 */
const PLACEHOLDERS: ThemeVariants<ComponentType> = {
  main: StandardAvatarPlaceholder,
  vip: PremiumPlaceholder,
  pexa: PartnerAvatarPlaceholder,
};

/** A round picture with the theme's drawing of a person over it while there is no picture. */
export const Avatar = observer(function Avatar({
  source,
  size: givenSize,
  bordered = false,
  onPress,
  containerStyle,
  onLoad,
  onError,
  ...imageProps
}: AvatarProps) {
  const { theme } = useThemeData();
  // Only a missing size falls back to the theme; a given 0 is kept.
  const size = givenSize ?? theme.properties.AVATAR_SIZE;
  const styles = useThemedStyles((themeData) => makeAvatarStyles(themeData, size), undefined, [
    size,
  ]);
  const Placeholder: ComponentType = useSelectorByTheme(PLACEHOLDERS) ?? StandardAvatarPlaceholder;
  const uri = source?.uri;
  // With an address the drawing starts hidden, so it does not flash while the picture loads.
  const placeholderOpacity = useSharedValue(uri ? 0 : 1);
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.value }));

  return (
    <TouchableOpacity
      activeOpacity={0.5}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.avatar, bordered && styles.bordered, containerStyle]}
    >
      {uri ? (
        <Image
          resizeMode="contain"
          style={styles.picture}
          {...imageProps}
          source={{ uri }}
          onLoad={(event) => {
            // This matters after an earlier failure, when the drawing is opaque; on a first load
            // it is already at 0.
            placeholderOpacity.value = withTiming(0, { duration: FADE_MS });
            onLoad?.(event);
          }}
          onError={(event) => {
            placeholderOpacity.value = withTiming(1, { duration: FADE_MS });
            onError?.(event);
          }}
        />
      ) : null}
      <Animated.View pointerEvents="none" style={[styles.placeholder, placeholderStyle]}>
        <Placeholder />
      </Animated.View>
    </TouchableOpacity>
  );
});
