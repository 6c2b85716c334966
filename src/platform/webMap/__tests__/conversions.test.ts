/*
 * Checks the conversions between the kit's terms and the browser engine's by plain calls, with no
 * map and no mock. Three differences recur in the numbers: the kit's zoom is one higher, its
 * points are named lat and lon where the engine takes [lon, lat] pairs, and its screen rects are
 * in physical px where the engine's padding is in dp. The camera comes first, then the colours
 * taken from the kit's style text, then lines and circles as engine data.
 */
import {
  clampKitZoom,
  focusRectToPadding,
  fromEngineCamera,
  paddingToFocusRect,
  screenBoundsOf,
  toEngineCamera,
} from '@/platform/webMap/cameraConversion';
import { adjustColor, landscapeAdjustment } from '@/platform/webMap/kitStyle';
import { circleRadiusExpression, polylineDrawing } from '@/platform/webMap/overlayFeatures';

const SIZE = { width: 400, height: 730 };

describe('camera between the kit and the browser engine', () => {
  test('the engine counts zoom one level lower, and azimuth comes back within 0..360', () => {
    const kit = { point: { lat: 55.75, lon: 37.62 }, zoom: 17, azimuth: 30, tilt: 10 };
    expect(toEngineCamera(kit)).toEqual({
      center: [37.62, 55.75],
      zoom: 16,
      bearing: 30,
      pitch: 10,
    });
    // A bearing of -90 is the same direction as 270, the form the kit's side gets; the other
    // fields must return to the values of `kit`.
    expect(fromEngineCamera({ center: [37.62, 55.75], zoom: 16, bearing: -90, pitch: 10 })).toEqual(
      { ...kit, azimuth: 270 },
    );
  });

  // The kit's 256-px world at zoom z is as wide as the engine's 512-px world at z - 1.
  test.each([3, 10, 17, 19])('zoom %d has the same metres per dp in both', (zoom) => {
    // At kit zoom 17 this is 256 * 2^17 px, which equals 512 * 2^16, the engine's world at zoom
    // 16.
    const kitWorld = 256 * 2 ** zoom;
    const engineWorld =
      512 * 2 ** toEngineCamera({ point: { lat: 0, lon: 0 }, zoom, azimuth: 0, tilt: 0 }).zoom;
    expect(engineWorld).toBe(kitWorld);
  });

  test.each([
    [1, 3],
    [3, 3],
    [12.5, 12.5],
    [21, 19],
  ])('a fit zoom of %d is kept to the kit range as %d', (zoom, clamped) => {
    expect(clampKitZoom(zoom)).toBe(clamped);
  });

  test('a focus rect in physical px becomes the camera padding in dp, and back', () => {
    const rect = { topLeft: { x: 0, y: 300 }, bottomRight: { x: 1200, y: 900 } };
    // With 3 physical px per dp the rect spans 100 to 300 dp down a view 730 dp high, so the
    // bottom padding is 730 - 300 = 430. Its right edge, 1200 / 3 = 400, is the view's own width
    // and leaves 0.
    const padding = focusRectToPadding(rect, SIZE, 3);
    expect(padding).toEqual({ top: 100, left: 0, bottom: 430, right: 0 });
    expect(paddingToFocusRect(padding, SIZE, 3)).toEqual(rect);
    // No focus rect means that the whole view is in use, so no side is padded.
    expect(focusRectToPadding(null, SIZE, 3)).toEqual({ top: 0, left: 0, bottom: 0, right: 0 });
  });

  test('a rect beyond the view leaves no negative padding', () => {
    const rect = { topLeft: { x: -30, y: 0 }, bottomRight: { x: 1500, y: 2400 } };
    // Unclamped, the left edge would give -10, the right 400 - 500 = -100 and the bottom 730 - 800
    // = -70; each is raised to 0.
    expect(focusRectToPadding(rect, SIZE, 3)).toEqual({ top: 0, left: 0, bottom: 0, right: 0 });
  });

  test('screen bounds are the box of the points in physical px', () => {
    const points = [
      { x: 10, y: 50 },
      { x: 30, y: 20 },
    ];
    // Each side is taken on its own: the left edge comes from the first point (10 * 2) and the top
    // from the second (20 * 2), so the corner is neither point.
    expect(screenBoundsOf(points, 2)).toEqual({
      topLeft: { x: 20, y: 40 },
      bottomRight: { x: 60, y: 100 },
    });
  });
});

describe("the kit's style on the browser background", () => {
  const rules = (saturation: number, lightness: number) =>
    JSON.stringify([
      { types: 'point', tags: { all: 'poi' }, stylers: { saturation: 1 } },
      { types: 'polygon', tags: { all: 'landscape' }, stylers: { saturation, lightness } },
    ]);

  test('the landscape rule gives the adjustment; a broken or missing text gives none', () => {
    // The first rule, tagged "poi", also has a saturation; its 1 must not leak into the
    // landscape's adjustment.
    expect(landscapeAdjustment(rules(-0.5, 0.1))).toEqual({ saturation: -0.5, lightness: 0.1 });
    expect(landscapeAdjustment('not json')).toEqual({ saturation: 0, lightness: 0 });
    expect(landscapeAdjustment(undefined)).toEqual({ saturation: 0, lightness: 0 });
  });

  test.each([
    ['no change', 0, 0, '#cc6633'],
    ['full desaturation', -1, 0, '#808080'],
    ['full lightness', 0, 1, '#ffffff'],
    ['full darkness', 0, -1, '#000000'],
  ])('%s of #cc6633', (_, saturation, lightness, expected) => {
    // Without saturation the grey is the middle of the strongest and weakest channel: (204 + 51) /
    // 2 = 127.5, rounded to 128, which is 80 in hex.
    expect(adjustColor('#cc6633', { saturation, lightness })).toBe(expected);
  });

  test('an unreadable colour stays as it is', () => {
    expect(adjustColor('no colour', { saturation: -1, lightness: 0 })).toBe('no colour');
  });
});

describe('lines and circles as engine data', () => {
  const points = [
    { lat: 55.7, lon: 37.6 },
    { lat: 55.71, lon: 37.61 },
    { lat: 55.72, lon: 37.6 },
  ];

  test('per-segment colours give one feature per segment, the outline a wider line beneath', () => {
    // Three points make two segments, so two colours are given, one for each segment in order.
    const { data, look } = polylineDrawing({
      points,
      strokeColors: ['#00ff00', '#ff0000'],
      strokeWidth: 7,
      outlineColor: '#ffffff',
      outlineWidth: 1,
    });
    expect(data.features.map((feature) => feature.properties.color)).toEqual([
      '#00ff00',
      '#ff0000',
    ]);
    expect(data.features[1].geometry.coordinates).toEqual([
      [37.61, 55.71],
      [37.6, 55.72],
    ]);
    // The outline shows on both sides of the line, so its width is 7 + 2 * 1 = 9.
    expect(look).toEqual({ width: 7, outline: { color: '#ffffff', width: 9 } });
  });

  test('one colour gives one line; dashes are counted in line widths', () => {
    const { data, look } = polylineDrawing({
      points,
      strokeColor: '#808080',
      strokeWidth: 2,
      dashLength: 5,
      gapLength: 3,
    });
    expect(data.features).toHaveLength(1);
    // The lengths are divided by the stroke width of 2: 5 / 2 = 2.5 and 3 / 2 = 1.5.
    expect(look.dasharray).toEqual([2.5, 1.5]);
    // A single point has no segment, so it draws nothing and does not throw.
    expect(polylineDrawing({ points: points.slice(0, 1) }).data.features).toEqual([]);
  });

  test('a circle of 1 km spans 1 km of the map at any zoom', () => {
    const center = { lat: 60, lon: 30 };
    // The three skipped entries are the head of the expression; after them come two stops, each a
    // zoom followed by the radius in px at that zoom.
    const [, , , zoomLow, pxLow, zoomHigh, pxHigh] = circleRadiusExpression({
      center,
      radius: 1000,
    }) as number[];
    // The equator's length shrinks by the cosine of the latitude, one half at 60 degrees, and is
    // spread over a world 512 * 2^zoom px wide.
    const metresPerPx = (zoom: number) =>
      (40075016.686 * Math.cos(Math.PI / 3)) / (512 * 2 ** zoom);
    expect(pxLow * metresPerPx(zoomLow)).toBeCloseTo(1000, 6);
    expect(pxHigh * metresPerPx(zoomHigh)).toBeCloseTo(1000, 6);
  });
});
