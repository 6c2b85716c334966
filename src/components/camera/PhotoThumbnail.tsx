/*
 * Shows one photo as a bordered image, with two optional actions that each switch on their own
 * part. Without `onPress` the press area is disabled and has no button role; without `onDelete` no
 * badge is drawn. The badge is a sibling of the image's press area, so pressing it does not also
 * run `onPress`.
 */
import {
  Image,
  type ImageProps,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/theme/hooks/useTheme';
import { DeleteIcon } from './cameraIcons';

/**
 * `source` and `style` are left out because the component builds them from `uri` and the frame;
 * the remaining image props are spread onto the image itself, not onto the outer view, which takes
 * `style`.
 */
export interface PhotoThumbnailProps extends Omit<
  ImageProps,
  'source' | 'style' | 'width' | 'height'
> {
  uri: string;
  onPress?: () => void;
  onDelete?: () => void;
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

const BADGE = 20;

/** One photo of the strip, with a delete badge over its top right corner when it can be deleted. */
export function PhotoThumbnail({
  uri,
  onPress,
  onDelete,
  size,
  width,
  height,
  style,
  ...imageProps
}: PhotoThumbnailProps) {
  const { colors } = useTheme();
  // An exact side wins over `size`, and `size` over the default: `size` 100 with `height` 120
  // gives 100 by 120, and no props give 64 by 80.
  const frame = {
    width: width ?? size ?? 64,
    height: height ?? size ?? 80,
    borderColor: colors.CAMERA_CONTROL,
  };
  return (
    <View style={style}>
      <Pressable
        disabled={!onPress}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
      >
        <Image source={{ uri }} style={[styles.image, frame]} {...imageProps} />
      </Pressable>
      {onDelete && (
        <Pressable
          testID="photo-thumbnail-delete"
          accessibilityRole="button"
          onPress={onDelete}
          hitSlop={8}
          style={[styles.badge, { backgroundColor: colors.CAMERA_CONTROL }]}
        >
          <DeleteIcon color={colors.DANGEROUS_TEXT} size={16} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: 8, borderWidth: 2 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
