type GeometryType = 'polygon' | 'polyline' | 'point';

interface StyleRule {
  types: GeometryType | GeometryType[];
  tags: { all: string };
  stylers: { saturation: number; lightness?: number; opacity?: number };
}

const rule = (
  types: StyleRule['types'],
  tag: string,
  stylers: StyleRule['stylers'],
): StyleRule => ({ types, tags: { all: tag }, stylers });

/** The kit's own colours, with buildings a little brighter and see-through. */
export const NEUTRAL_MAP_STYLE: StyleRule[] = [
  rule('polygon', 'landscape', { saturation: 0, lightness: 0 }),
  rule(['polyline', 'polygon'], 'road', { saturation: 0 }),
  rule('point', 'road', { saturation: 0 }),
  rule('polygon', 'water', { saturation: 0 }),
  rule('polygon', 'structure', { saturation: 0.4, opacity: 0.4 }),
  rule('point', 'poi', { saturation: 0 }),
  rule('point', 'transit', { saturation: 0 }),
  rule('point', 'admin', { saturation: 0 }),
];

/** The premium look: muted colours and grey roads. */
export const DESATURATED_MAP_STYLE: StyleRule[] = [
  rule('polygon', 'landscape', { saturation: -0.5, lightness: 0.1 }),
  rule(['polyline', 'polygon'], 'road', { saturation: -1 }),
  rule('point', 'road', { saturation: -0.5 }),
  rule('polygon', 'water', { saturation: -0.5 }),
  rule('polygon', 'structure', { saturation: -0.4, opacity: 0.4 }),
  rule('point', 'poi', { saturation: -0.5 }),
  rule('point', 'transit', { saturation: -0.5 }),
  rule('point', 'admin', { saturation: -0.5 }),
];

const neutral = JSON.stringify(NEUTRAL_MAP_STYLE);
const desaturated = JSON.stringify(DESATURATED_MAP_STYLE);

/**
 * The map kit's style text by theme name; a name not listed (nor one of an object's own members)
 * keeps the kit's default look.
 */
export const MAP_STYLES: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    main: neutral,
    pexa: neutral,
    b2c: neutral,
    vip: desaturated,
    pexaVip: desaturated,
  }),
);
