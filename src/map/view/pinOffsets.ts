import { MAP_LOGO_OVERLAY_HEIGHT } from './mapLogoOverlayHeight';
import { PIN_HEIGHT, PIN_WIDTH } from './PinDrawing';

const STICK_HEIGHT = 24;
const LIFT = 10;
/** The map view's centre lies this far below the box centre, where the pin's anchor is. */
const CENTRE_BELOW_ANCHOR = MAP_LOGO_OVERLAY_HEIGHT / 2;

export interface PinOffsets {
  /** The body's top at rest, dp from the anchor: its bottom then stands on the map's centre. */
  rest: number;
  lifted: number;
  left: number;
}

/** The premium body is a circle of `circleSize` over a stick; the plain one the pin drawing. */
export function pinOffsets(isPro: boolean, circleSize: number): PinOffsets {
  const bodyHeight = isPro ? circleSize + STICK_HEIGHT : PIN_HEIGHT;
  const rest = -bodyHeight + CENTRE_BELOW_ANCHOR;
  return { rest, lifted: rest - LIFT, left: -PIN_WIDTH / 2 };
}
