import Svg, { Path } from 'react-native-svg';

/** The back chevron of the iOS header, in the header's tint colour. */
export function BackArrowIcon({ tintColor }: { tintColor: string }) {
  return (
    <Svg width={12} height={21} viewBox="0 0 12 21">
      <Path
        d="M10.5 1.5L1.5 10.5L10.5 19.5"
        stroke={tintColor}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
