export interface Frame {
  width: number;
  height: number;
}

/** Measured frames by key: "scroll", "space", "icon" and each word's index. */
export type Frames = ReadonlyMap<string, Frame>;

export interface FloatingLayout {
  /** The lines beside the icon. */
  floated: string[];
  /** What runs below the icon row. */
  normal: string;
}

export type Corner = 'right' | 'left';

export interface FloatingLayoutInput {
  words: readonly string[];
  frames: Frames;
  corner: Corner;
  iconOffsetTop: number;
  iconOffsetLeft: number;
  iconOffsetRight: number;
}

export const EMPTY_FLOATING_LAYOUT: FloatingLayout = { floated: [], normal: '' };

/** The text cut at every plain space, each piece keeping one space ("a b" gives "a ", "b "). */
export function splitWords(text: string): string[] {
  return text.split(' ').map((word) => `${word} `);
}

const joined = (words: readonly string[], from: number, to: number) =>
  words.slice(from, to + 1).join('');

/**
 * Lines of words that fit beside the corner icon until the icon's height is covered; the
 * rest runs below it. Without every frame, or with no room for the icon, the previous
 * result stays.
 */
export function layoutFloatingText(
  { words, frames, corner, iconOffsetTop, iconOffsetLeft, iconOffsetRight }: FloatingLayoutInput,
  previous: FloatingLayout,
): FloatingLayout {
  const scroll = frames.get('scroll');
  const space = frames.get('space');
  const icon = frames.get('icon');
  const wordFrames = words.map((_, index) => frames.get(String(index)));
  if (!scroll || !space || !icon || wordFrames.some((frame) => frame === undefined)) {
    return previous;
  }
  const width = scroll.width;
  const iconWidth = icon.width + (corner === 'right' ? iconOffsetRight : iconOffsetLeft);
  const iconHeight = icon.height + iconOffsetTop;
  if (width < iconWidth) return previous;

  const floated: string[] = [];
  let normal = '';
  let lineWidth = iconWidth;
  let lineHeight = wordFrames[0]?.height ?? 0;
  let lineStart = 0;
  let lastFitted: number | undefined;
  let covered = 0;
  let index = 0;
  while (index < words.length) {
    const frame = wordFrames[index] as Frame;
    lineHeight = Math.max(lineHeight, frame.height);
    // The trailing space of a line's last word may overhang the edge.
    if (lineWidth + frame.width - space.width < width) {
      lineWidth += frame.width;
      lastFitted = index;
      if (index === words.length - 1) floated.push(joined(words, lineStart, index).trimEnd());
      index += 1;
      continue;
    }
    if (lastFitted !== undefined) {
      floated.push(joined(words, lineStart, lastFitted).trimEnd());
      lineStart = lastFitted + 1;
      lastFitted = undefined;
    }
    covered += lineHeight;
    // A line that adds no height would be retried for ever: the rest goes below.
    if (covered >= iconHeight || lineHeight <= 0) {
      normal = words.slice(index).join('');
      break;
    }
    lineWidth = iconWidth;
    lineHeight = 0;
  }
  return { floated, normal };
}
