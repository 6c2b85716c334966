/*
 * Draws the bar at the top of the camera with the title between an optional counter and the close
 * button. Everything it shows comes from props, and closing is left to the owner's callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { colorWithOpacity } from '@/theme/colorWithOpacity';
import { useTheme } from '@/theme/hooks/useTheme';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { CameraGradient } from './CameraGradient';

export interface CameraHeaderProps {
  title: string;
  /** "2/5"; none without a maximum. */
  counterText?: string;
  onClose: () => void;
}

/**
 * Used both as the size of the close icon and as the least width of the two sides. The counter's
 * side therefore keeps 32 even when it is empty, and the title stays centred. A counter wider than
 * that grows its side, and the title is centred in the space that remains.
 */
const SIDE = 32;

/**
 * The band's bottom padding of 120 stretches the gradient well below the row, so the shade fades
 * out gradually under the title.
 */
function makeCameraHeaderStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  const styles = StyleSheet.create({
    band: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 120 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: properties.CONTAINER_PADDING,
      paddingVertical: 12,
      gap: 8,
    },
    side: { minWidth: SIDE },
    counter: { ...typography.headline_3, color: colors.CAMERA_CONTROL },
    title: { ...typography.headline_2, color: colors.CAMERA_CONTROL, flex: 1, textAlign: 'center' },
  });
  return styles;
}

/** The camera's title bar: the photo counter, the title and the close icon. */
export function CameraHeader({ title, counterText, onClose }: CameraHeaderProps) {
  const styles = useThemedStyles(makeCameraHeaderStyles);
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  // The top inset is a margin on the row and not on the band, so the shade still covers the area
  // behind the status bar. `hitSlop` extends the touch area of the icon by 16 on each side.
  return (
    <CameraGradient position="top" style={styles.band}>
      <View style={[styles.row, { marginTop: top }]}>
        <View style={styles.side}>
          {counterText !== undefined && (
            <Text style={styles.counter} testID="camera-counter">
              {counterText}
            </Text>
          )}
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          testID="camera-close"
          accessibilityRole="button"
          hitSlop={16}
          onPress={onClose}
          style={styles.side}
        >
          <CloseIcon
            fill={colorWithOpacity(colors.CAMERA_CONTROL, 0.2)}
            color={colors.CAMERA_CONTROL}
            size={SIDE}
          />
        </Pressable>
      </View>
    </CameraGradient>
  );
}
