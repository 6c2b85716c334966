import { useEffect, useRef, useState } from 'react';
import type { ImageProps, ImageSourcePropType } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { easeInOut } from './curves';

export interface AnimatedImageProps extends Omit<ImageProps, 'source'> {
  /** An address record, or an image packaged with the app. */
  source?: ImageSourcePropType | { uri?: string } | null;
  animateOnMount?: boolean;
  /** Milliseconds of a whole swap: half out, half in. */
  duration?: number;
}

const SHRUNK = 0.8;

const PACKAGED = 'packaged:';

/** The identity of a source: its address, or the packaged image's reference in text. */
function uriOf(source: AnimatedImageProps['source']): string {
  if (typeof source === 'number') return `${PACKAGED}${source}`;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    return 'uri' in source ? (source.uri ?? '') : `${PACKAGED}${JSON.stringify(source)}`;
  }
  return '';
}

/** An image that swaps to a new address by fading out while shrinking and back in while growing. */
export function AnimatedImage({
  source,
  animateOnMount = true,
  duration = 550,
  style,
  ...imageProps
}: AnimatedImageProps) {
  const uri = uriOf(source);
  // Packaged images by identity, to be shown again from their identity.
  const packaged = useRef(new Map<string, AnimatedImageProps['source']>());
  if (uri.startsWith(PACKAGED)) packaged.current.set(uri, source);
  const [shownUri, setShownUri] = useState(uri);
  const firstTaken = useRef(false);
  const firstShown = useRef(false);
  const opacity = useSharedValue(animateOnMount ? 0 : 1);
  const scale = useSharedValue(1);
  const half = useAutoUpdatedRef(duration / 2);

  useEffect(() => {
    // An address that goes away leaves the last image in place.
    if (!uri) return;
    if (!firstTaken.current) {
      firstTaken.current = true;
      setShownUri(uri);
      return;
    }
    const fadeOut = { duration: half.current, easing: easeInOut };
    opacity.value = withTiming(0, fadeOut, () => {
      scheduleOnRN(setShownUri, uri);
    });
    scale.value = withTiming(SHRUNK, fadeOut);
  }, [uri, animateOnMount, opacity, scale, half]);

  useEffect(() => {
    if (!shownUri) return;
    if (!firstShown.current) {
      firstShown.current = true;
      if (!animateOnMount) return;
    }
    const fadeIn = { duration: half.current, easing: easeInOut };
    opacity.value = withTiming(1, fadeIn);
    scale.value = withSequence(withTiming(SHRUNK, { duration: 0 }), withTiming(1, fadeIn));
  }, [shownUri, animateOnMount, opacity, scale, half]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));

  if (!shownUri) return null;
  return (
    // A new element per address: an image is never reused for another one.
    <Animated.Image
      key={shownUri}
      {...imageProps}
      source={
        (shownUri.startsWith(PACKAGED) ? packaged.current.get(shownUri) : { uri: shownUri }) as
          ImageSourcePropType | undefined
      }
      style={[animatedStyle, style]}
    />
  );
}
