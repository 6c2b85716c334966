import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

/** Darkens the lower part of a premium picture, so the white texts over it read well. */
export function SlideGradient() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMinYMin slice">
        <LinearGradient id="welcomeSlideShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.35" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.85} />
        </LinearGradient>
        <Rect x={0} y={0} width={390} height={844} fill="url(#welcomeSlideShade)" />
      </Svg>
    </View>
  );
}
