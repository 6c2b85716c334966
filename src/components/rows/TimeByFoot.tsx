/*
 * Shows a walking time given in seconds as whole minutes beside a pedestrian icon.
 * `walkingMinutes` both converts the value and decides whether there is anything to draw. The icon
 * takes its colour from the text, so restyling the text recolours both.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { IS_IOS } from '@/config/editions';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { PedestrianIcon } from '@/components/icons/PedestrianIcon';
import { toFlattenStyleObject } from '@/components/toFlattenStyleObject';

export interface TimeByFootProps extends ViewProps {
  /** Walking time in seconds. */
  timeS?: number;
  hideIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the computed size and colour, so what is given here replaces them.
   */
  iconProps?: Partial<ComponentProps<typeof PedestrianIcon>>;
}

const ICON_SIZE = IS_IOS ? 12 : 15;

export function makeTimeByFootStyles({ typography }: ThemeData) {
  return StyleSheet.create({
    time: typography.subtitle_6,
    manContainer: { flexDirection: 'row', alignItems: 'center' },
  });
}

/** Whole minutes, at least 1; never in hours. Nothing for a time that is not a positive number. */
export function walkingMinutes(timeS: unknown): number | undefined {
  // Takes `unknown` so that bad data is handled here: strings, NaN, infinities, zero and negatives
  // all end as undefined.
  if (typeof timeS !== 'number' || !Number.isFinite(timeS) || timeS <= 0) return undefined;
  // Rounds down: 150 s gives 2, and 5400 s stays 90. For 45 s the floor is 0, which `||` turns
  // into 1.
  return Math.floor(timeS / 60) || 1;
}

/** The walking time to a vehicle with a pedestrian icon. */
export const TimeByFoot = observer(function TimeByFoot({
  timeS,
  hideIcon = false,
  style,
  textStyle,
  iconProps,
  ...viewProps
}: TimeByFootProps) {
  const styles = useThemedStyles(makeTimeByFootStyles);
  const t = useStores().translationsStore;
  const minutes = walkingMinutes(timeS);
  if (minutes === undefined) return null;
  // The caller's colour comes first, then the theme's. A colour that is not a plain string is
  // withheld from the icon below.
  const textColor =
    toFlattenStyleObject<TextStyle>(textStyle).color ??
    toFlattenStyleObject<TextStyle>(styles.time).color;
  // The text starts with a non-breaking space as the gap after the icon; it stays when the icon is
  // hidden.
  return (
    <View {...viewProps} style={[styles.manContainer, style]}>
      {!hideIcon && (
        <PedestrianIcon
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={typeof textColor === 'string' ? textColor : undefined}
          {...iconProps}
        />
      )}
      <Text style={[styles.time, textStyle]}>{`\u00A0${minutes} ${t('Tariff.min')}`}</Text>
    </View>
  );
});
