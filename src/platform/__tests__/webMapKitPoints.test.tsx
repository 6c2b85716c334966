/*
 * Checks that points outside the valid latitude and longitude ranges never reach the map engine.
 * The kit's map is rendered with a mock engine, and the overlays passed to setOverlay show what
 * was drawn.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { mapKit } from '@/platform/mapKit.web';

// The browser engine throws on a point off the earth; the kit drops such a point with a log
// line and keeps drawing the last valid one.

const mockEngine = {
  isLoaded: true,
  setOverlay: jest.fn(),
  setFocusRect: jest.fn(),
  setGestures: jest.fn(),
  setKitStyle: jest.fn(),
  remove: jest.fn(),
};
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with mock. The engine is read when the map creates it, by which time it is set.
jest.mock('@/platform/webMap/webMapEngine', () => ({ createWebMapEngine: () => mockEngine }));

const GOOD = { lat: 55.75, lon: 37.6 };
const BAD = [
  { lat: 91, lon: 37.6 },
  { lat: 55.75, lon: -180.5 },
];

async function renderOnMap(children: ReactNode) {
  const view = render(<mapKit.MapView>{children}</mapKit.MapView>);
  // Lets the pending promises settle, so that the map has its engine before the test goes on.
  await act(async () => {});
  return {
    rerender: (next: ReactNode) => view.rerender(<mapKit.MapView>{next}</mapKit.MapView>),
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

test('a line leaves out its invalid points; a circle with an invalid centre keeps its last one', async () => {
  const { Polyline, Circle } = mapKit;
  const drawn = () => mockEngine.setOverlay.mock.calls.map(([, , overlay]) => overlay.data);
  const { rerender } = await renderOnMap(
    <>
      <Polyline points={[GOOD, BAD[0], { lat: 55.76, lon: 37.61 }]} />
      <Circle center={GOOD} radius={100} />
    </>,
  );
  rerender(
    <>
      <Polyline points={[GOOD, BAD[0], { lat: 55.76, lon: 37.61 }]} />
      <Circle center={BAD[1]} radius={100} />
    </>,
  );
  // The second render adds no overlay: the line has equal points in a new array, and the circle's
  // new centre has longitude -180.5, so its first drawing stays.
  const [line, circle, ...later] = drawn();
  // Coordinates are longitude first. The middle point, at latitude 91, is left out and the line
  // joins its neighbours.
  expect(line.features[0].geometry.coordinates).toEqual([
    [37.6, 55.75],
    [37.61, 55.76],
  ]);
  expect(circle.geometry.coordinates).toEqual([37.6, 55.75]);
  expect(later).toEqual([]);
  expect(warn).toHaveBeenCalledWith('[Map]', 'Dropped an invalid circle centre:', BAD[1]);
});
