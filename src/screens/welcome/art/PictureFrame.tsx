import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

interface PictureFrameProps {
  testID?: string;
  children: ReactNode;
}

/** A standard slide's picture: drawn on a square, fitted whole into its box and centred. */
export function FittedPicture({ testID, children }: PictureFrameProps) {
  return (
    <Svg
      testID={testID}
      width="100%"
      height="100%"
      viewBox="0 0 320 320"
      preserveAspectRatio="xMidYMid meet"
    >
      {children}
    </Svg>
  );
}

/** A premium slide's picture: drawn on a phone-sized page that covers its box. */
export function CoverPicture({ testID, children }: PictureFrameProps) {
  return (
    <Svg
      testID={testID}
      width="100%"
      height="100%"
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
    >
      {children}
    </Svg>
  );
}
