/*
 * Draws the buttons for the two camera modes and reports presses through the callbacks it is
 * given. It keeps no state: the on, off and disabled flags come from the owner, and each press
 * travels back there to change them. The scanner gets a single torch switch, while photo mode gets
 * a row with the shutter between two side groups.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/theme/hooks/useTheme';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { useStores } from '@/stores/StoresContext';
import type { ThemeData } from '@/theme/ThemeData';
import { FacingIcon, FlashIcon, TorchIcon } from './cameraIcons';

/**
 * `mode` decides which other props exist, so testing it narrows the type. A caller cannot pass
 * shutter handlers to the scanner, or a torch switch to photo mode.
 */
export type CameraControlsProps =
  | { mode: 'scanner'; torchEnabled: boolean; onToggleTorch: () => void }
  | {
      mode: 'camera';
      flashEnabled: boolean;
      onToggleFlash: () => void;
      onToggleFacing: () => void;
      onCapture: () => void;
      onDone: () => void;
      captureDisabled: boolean;
      doneDisabled: boolean;
      hideFacingToggle?: boolean;
    };

/**
 * Sizes of the circular buttons; each radius is half the size. The ring is 72 wide with a border
 * of 3, which leaves 66 inside, so the disc of 60 sits in it with a gap of 3 all round. Changing
 * one of these values changes that gap.
 */
const ROUND = 44;
const RING = 72;
const DISC = 60;
const DIMMED = 0.5;

function makeCameraControlsStyles({ theme, typography }: ThemeData) {
  const { colors } = theme;
  const styles = StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    end: { justifyContent: 'flex-end' },
    round: {
      width: ROUND,
      height: ROUND,
      borderRadius: ROUND / 2,
      borderWidth: 2,
      borderColor: colors.CAMERA_CONTROL,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: {
      width: RING,
      height: RING,
      borderRadius: RING / 2,
      borderWidth: 3,
      borderColor: colors.CAMERA_CONTROL,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disc: {
      width: DISC,
      height: DISC,
      borderRadius: DISC / 2,
      backgroundColor: colors.CAMERA_CONTROL,
    },
    done: { ...typography.headline_3, color: colors.CAMERA_CONTROL },
    torch: { alignSelf: 'center' },
  });
  return styles;
}

/**
 * Dimming has two meanings here: a switch is dimmed while it is off but can still be pressed, and
 * a button is dimmed while it is disabled.
 */
const dimmedUnless = (on: boolean) => ({ opacity: on ? 1 : DIMMED });

/** The camera's buttons: the torch for the scanner; flash, facing, shutter and "Done" for photos. */
export function CameraControls(props: CameraControlsProps) {
  const styles = useThemedStyles(makeCameraControlsStyles);
  const { colors } = useTheme();
  const { translationsStore: t } = useStores();
  // The hooks above run before this branch, so their order stays the same in both modes.
  if (props.mode === 'scanner') {
    return (
      <Pressable
        testID="camera-torch"
        accessibilityRole="switch"
        accessibilityState={{ checked: props.torchEnabled }}
        onPress={props.onToggleTorch}
        style={[styles.torch, dimmedUnless(props.torchEnabled)]}
      >
        <TorchIcon color={colors.CAMERA_CONTROL} size={48} />
      </Pressable>
    );
  }
  // Both side groups have `flex: 1` and take equal widths, which keeps the shutter in the centre
  // even when the facing button is hidden. The disabled flags go to the press handling, the
  // accessibility state and the dimming together, so these agree.
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Pressable
          testID="camera-flash"
          accessibilityRole="switch"
          accessibilityState={{ checked: props.flashEnabled }}
          onPress={props.onToggleFlash}
          style={[styles.round, dimmedUnless(props.flashEnabled)]}
        >
          <FlashIcon color={colors.CAMERA_CONTROL} />
        </Pressable>
        {!props.hideFacingToggle && (
          <Pressable
            testID="camera-facing"
            accessibilityRole="button"
            onPress={props.onToggleFacing}
            style={styles.round}
          >
            <FacingIcon color={colors.CAMERA_CONTROL} />
          </Pressable>
        )}
      </View>
      <Pressable
        testID="camera-shutter"
        accessibilityRole="button"
        accessibilityState={{ disabled: props.captureDisabled }}
        disabled={props.captureDisabled}
        onPress={props.onCapture}
        style={[styles.ring, dimmedUnless(!props.captureDisabled)]}
      >
        <View style={styles.disc} />
      </Pressable>
      <View style={[styles.side, styles.end]}>
        <Pressable
          testID="camera-done"
          accessibilityRole="button"
          accessibilityState={{ disabled: props.doneDisabled }}
          disabled={props.doneDisabled}
          onPress={props.onDone}
        >
          <Text style={[styles.done, dimmedUnless(!props.doneDisabled)]}>{t('Action.done')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
