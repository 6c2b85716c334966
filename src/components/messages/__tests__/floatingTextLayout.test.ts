/*
 * Checks how text is split into words and laid out beside a corner icon, with made-up frame sizes
 * in place of measured ones. `frames` builds the size map and `layout` runs the function on it
 * with the icon at the right and no offsets. A case's arithmetic is therefore the icon's 40 plus
 * the word widths, less one 4-wide space, against the area's width. Words go in with their
 * trailing space; floated lines come out trimmed, while the text below keeps its spaces.
 */
import {
  EMPTY_FLOATING_LAYOUT,
  type FloatingLayout,
  type Frame,
  layoutFloatingText,
  splitWords,
} from '@/components/messages/floatingTextLayout';

const LINE = 20;
const SPACE = 4;

/** A 200-wide area, a 40-wide icon `iconHeight` high, and one frame per word width. */
function frames(widths: number[], iconHeight = LINE, areaWidth = 200): Map<string, Frame> {
  const map = new Map<string, Frame>([
    ['scroll', { width: areaWidth, height: 0 }],
    ['space', { width: SPACE, height: LINE }],
    ['icon', { width: 40, height: iconHeight }],
  ]);
  // Words are keyed by position, not by text, so a repeated word still has a frame of its own.
  widths.forEach((width, index) => map.set(String(index), { width, height: LINE }));
  return map;
}

function layout(
  words: string[],
  frameMap: Map<string, Frame>,
  previous: FloatingLayout = EMPTY_FLOATING_LAYOUT,
) {
  return layoutFloatingText(
    {
      words,
      frames: frameMap,
      corner: 'right',
      iconOffsetTop: 0,
      iconOffsetLeft: 0,
      iconOffsetRight: 0,
    },
    previous,
  );
}

/**
 * Floated lines have lost their trailing space, so they are joined with one before the split; the
 * filter drops the empty piece left by the space that ends `normal`.
 */
const everyWord = ({ floated, normal }: FloatingLayout) =>
  [...floated, normal].join(' ').split(/\s+/).filter(Boolean);

test.each([
  ['a b', ['a ', 'b ']],
  ['a  b', ['a ', ' ', 'b ']],
  ['word', ['word ']],
])('%p is cut into %p', (text, words) => {
  expect(splitWords(text)).toEqual(words);
});

test('a one-word text that fits stands beside the icon alone', () => {
  expect(layout(['Saved '], frames([60]))).toEqual({ floated: ['Saved'], normal: '' });
});

test('only the first word fits and the icon is one line high: the rest runs below', () => {
  const words = splitWords('Payment card was linked');
  // 40 + 100 fits in 200; 140 + 90 does not.
  expect(layout(words, frames([100, 90, 40, 70]))).toEqual({
    floated: ['Payment'],
    normal: 'card was linked ',
  });
});

test('lines fill beside a tall icon until its height is covered', () => {
  const words = splitWords('aa bb cc dd ee');
  // Two words a line beside the icon (40 + 70 + 70 = 180), two lines cover 40.
  expect(layout(words, frames([70, 70, 70, 70, 70], 2 * LINE))).toEqual({
    floated: ['aa bb', 'cc dd'],
    normal: 'ee ',
  });
});

test('a first word too wide beside the icon sends the whole text below', () => {
  const words = splitWords('Unbelievably long');
  // 40 + 170 - 4 = 206 never fits. Each failed try still covers 20 of the icon's 60, so the third
  // one ends the loop with nothing floated.
  expect(layout(words, frames([170, 50], 3 * LINE))).toEqual({
    floated: [],
    normal: 'Unbelievably long ',
  });
});

test('the trailing space of a line’s last word may overhang the edge', () => {
  // 40 + 162 = 202 is over 200, less the 4 of a space it fits.
  expect(layout(['edge '], frames([162]))).toEqual({ floated: ['edge'], normal: '' });
  // 40 + 164 - 4 is exactly 200, and a line must stay under the area's width.
  expect(layout(['edge '], frames([164]))).toEqual({ floated: [], normal: 'edge ' });
});

test('no room for the icon, or a frame missing, keeps the previous result', () => {
  const previous = { floated: ['old'], normal: 'text' };
  expect(layout(['a '], frames([10], LINE, 30), previous)).toBe(previous);
  const missing = frames([10]);
  missing.delete('space');
  expect(layout(['a '], missing, previous)).toBe(previous);
  // Two words with a frame only for index 0: one unmeasured word is enough to keep the old layout.
  expect(layout(['a ', 'b '], frames([10]), previous)).toBe(previous);
});

test('words of no height cannot keep a line retrying: the rest goes below', () => {
  const flat = frames([60, 300]);
  flat.set('0', { width: 60, height: 0 });
  flat.set('1', { width: 300, height: 0 });
  expect(layout(['aa ', 'bb '], flat)).toEqual({ floated: ['aa'], normal: 'bb ' });
});

// In the second row "one " fits (136), "two " does not (256), and the next line takes "two three"
// before "four " overflows. Two lines cover the icon's 40, so the other four words go below.
test.each([
  [[30, 30, 30, 30, 30, 30, 30], LINE],
  [[100, 120, 20, 180, 10, 60, 90], 2 * LINE],
  [[150, 10, 10, 10, 150, 150, 10], 3 * LINE],
  [[300, 20, 20, 20, 20, 20, 20], 5 * LINE],
])('every word comes out once (widths %p, icon %p high)', (widths, iconHeight) => {
  const words = ['one ', 'two ', 'three ', 'four ', 'five ', 'six ', 'seven '];
  const result = layout(words, frames(widths, iconHeight));
  expect(everyWord(result)).toEqual(['one', 'two', 'three', 'four', 'five', 'six', 'seven']);
});
