import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { PinDrawing } from '@/map/view/PinDrawing';

export interface ArtworkProps {
  isPro: boolean;
  /** The class theme's accent. */
  color: string;
  /** What is drawn on the accent. */
  onColor: string;
}

const PRO_PIN_WIDTH = 30;
const PRO_PIN_HEIGHT = 54;

/** The pickup pin, its tip at the bottom centre: the map pin, or a disc on a stick. */
export function SourcePinArtwork({ isPro, color, onColor }: ArtworkProps) {
  if (!isPro) return <PinDrawing color={color} />;
  return (
    <Svg width={PRO_PIN_WIDTH} height={PRO_PIN_HEIGHT} viewBox="0 0 30 54">
      <Circle cx={15} cy={15} r={15} fill={color} />
      <Circle cx={15} cy={15} r={5} fill={onColor} />
      <Rect x={14} y={30} width={2} height={24} fill={color} />
    </Svg>
  );
}

const FLAG_WIDTH = 30;
const FLAG_HEIGHT = 40;

/** The destination flag; its pole stands at 15 % of the width, its foot at the bottom. */
export function DestinationArtwork({ isPro, color, onColor }: ArtworkProps) {
  return (
    <Svg width={FLAG_WIDTH} height={FLAG_HEIGHT} viewBox="0 0 30 40">
      <Rect x={3.5} y={0} width={2} height={40} fill={isPro ? color : '#000000'} />
      {isPro ? (
        <>
          <Rect x={5.5} y={1} width={23} height={16} fill={onColor} stroke={color} />
          <Path
            d="M5.5 1h5.75v8H5.5zM17 1h5.75v8H17zM11.25 9H17v8h-5.75zM22.75 9h5.75v8h-5.75z"
            fill={color}
          />
        </>
      ) : (
        <Rect x={5.5} y={1} width={23} height={16} fill={color} stroke="#000000" />
      )}
    </Svg>
  );
}
