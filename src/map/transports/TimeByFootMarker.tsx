/*
 * Shows the walking time as a small pill on the map, in a marker tied to the transport's point but
 * drawn above it. Without a time or a point it draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { IS_IOS } from '@/config/editions';
import { platform } from '@/platform';
import type { YaPoint } from '@/platform/mapKitTypes';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { TimeByFoot } from '@/components/rows/TimeByFoot';

export interface TimeByFootMarkerProps {
  /** Walking time, seconds. */
  timeS?: number;
  point?: YaPoint;
}

// Sets the pill above the transport's point.
const ANCHOR = { x: 0.5, y: 2.5 };

/**
 * The vertical padding is added on iOS alone; elsewhere the spread of null adds no style.
 */
function makeTimeByFootMarkerStyles({ indents }: ThemeData) {
  return StyleSheet.create({
    box: { width: 100, alignItems: 'center', justifyContent: 'center' },
    pill: {
      backgroundColor: '#8B8A8B',
      borderRadius: 4,
      ...indents.pxBy05Container,
      ...(IS_IOS ? indents.pyBy025Container : null),
    },
    text: { color: '#ffffff' },
  });
}

/** How many minutes on foot the chosen transport is, above it on the map. */
export const TimeByFootMarker = observer(function TimeByFootMarker({
  timeS,
  point,
}: TimeByFootMarkerProps) {
  const styles = useThemedStyles(makeTimeByFootMarkerStyles);
  // A time of 0 counts as no time, so the pill is absent instead of showing zero minutes.
  if (!timeS || !point) return null;
  const { Marker } = platform.mapKit;
  // The anchor is a fraction of the marker's own size: x 0.5 centres it, and y 2.5 puts the point
  // two and a half heights below its top, leaving one and a half heights between pill and point.
  return (
    <Marker testID="time-by-foot-marker" point={point} anchor={ANCHOR}>
      <View style={styles.box}>
        <TimeByFoot timeS={timeS} hideIcon style={styles.pill} textStyle={styles.text} />
      </View>
    </Marker>
  );
});
