/*
 * Checks which theme names share the muted style and which the neutral one, by parsing the style
 * text back into rules.
 */
import { MAP_STYLES } from '@/map/styles/mapStyles';

/**
 * An unlisted name parses to null, so the length check fails instead of JSON.parse throwing.
 */
const rules = (name: string) =>
  JSON.parse(MAP_STYLES[name] ?? 'null') as { stylers: Record<string, number> }[];

test.each(['vip', 'pexaVip'])('%s gets the desaturated style', (name) => {
  const style = rules(name);
  expect(style).toHaveLength(8);
  expect(style[0].stylers).toEqual({ saturation: -0.5, lightness: 0.1 });
  expect(style[4].stylers).toEqual({ saturation: -0.4, opacity: 0.4 });
});

test.each(['main', 'pexa', 'b2c'])('%s gets the neutral style', (name) => {
  const style = rules(name);
  expect(style).toHaveLength(8);
  expect(style[4].stylers).toEqual({ saturation: 0.4, opacity: 0.4 });
  expect(style[1]).toEqual({
    types: ['polyline', 'polygon'],
    tags: { all: 'road' },
    stylers: { saturation: 0 },
  });
});

test('any other theme name gets no style', () => {
  expect(MAP_STYLES.light).toBeUndefined();
  // The table has no prototype, so an inherited member name finds nothing either.
  expect(MAP_STYLES.toString).toBeUndefined();
});
