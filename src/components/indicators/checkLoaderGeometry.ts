/** The drawing box is 64 × 64; everything turns about its centre. */
export const BOX = 64;
export const CENTER = 32;

const DEFAULT_RING_RADIUS = 28.5;
const SHORTEST_ARC = 0.05;
const LONGEST_ARC = 0.75;

interface Point {
  x: number;
  y: number;
}

export interface CheckData {
  path: string;
  length: number;
}

export interface CrossData {
  line1: { x1: number; y1: number; x2: number; y2: number };
  line2: { x1: number; y1: number; x2: number; y2: number };
  length: number;
}

export interface CheckLoaderGeometry {
  radius: number;
  circumference: number;
  shortestArc: number;
  longestArc: number;
  /** How much the marks grow or shrink with the ring. */
  markScale: number;
  discRadius: number;
  check: CheckData;
  cross: CrossData;
}

const CHECK_POINTS: readonly Point[] = [
  { x: 17, y: 33 },
  { x: 27, y: 42 },
  { x: 47, y: 22 },
];
const CROSS_HALF = 10;

function scaled({ x, y }: Point, scale: number): Point {
  return { x: CENTER + (x - CENTER) * scale, y: CENTER + (y - CENTER) * scale };
}

const distance = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y);

/** The check mark: first point, corner, last point, drawn in that order. */
export function getCheckData(scale: number): CheckData {
  const [start, corner, end] = CHECK_POINTS.map((point) => scaled(point, scale));
  return {
    path: `M${start.x} ${start.y} L${corner.x} ${corner.y} L${end.x} ${end.y}`,
    length: distance(start, corner) + distance(corner, end),
  };
}

/** The cross: upper right to lower left, and upper left to lower right. */
export function getCrossData(scale: number): CrossData {
  const d = CROSS_HALF * scale;
  return {
    line1: { x1: CENTER + d, y1: CENTER - d, x2: CENTER - d, y2: CENTER + d },
    line2: { x1: CENTER - d, y1: CENTER - d, x2: CENTER + d, y2: CENTER + d },
    length: Math.hypot(2 * d, 2 * d),
  };
}

/** Ring, disc and marks in drawing-box units; the inset is in layout units of `size`. */
export function checkLoaderGeometry(
  size: number,
  strokeWidth: number,
  arcInset: number,
): CheckLoaderGeometry {
  const fullRadius = (BOX - 2 * strokeWidth) / 2;
  const radius = fullRadius - (arcInset * BOX) / size;
  const circumference = 2 * Math.PI * radius;
  const markScale = radius / DEFAULT_RING_RADIUS;
  return {
    radius,
    circumference,
    shortestArc: SHORTEST_ARC * circumference,
    longestArc: LONGEST_ARC * circumference,
    markScale,
    discRadius: fullRadius + strokeWidth / 2,
    check: getCheckData(markScale),
    cross: getCrossData(markScale),
  };
}
