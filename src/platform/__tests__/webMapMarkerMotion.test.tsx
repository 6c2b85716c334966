import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { PixelRatio } from 'react-native';
import type { MarkerHandle, YaPoint } from '@/platform/mapKitTypes';
import { mapKit } from '@/platform/mapKit.web';

// A new move of the marker takes over from the running one: the old one writes no more points.
// Between the map's drawings the marker keeps its place unless it is a device pixel off.

const mockFrameListeners = new Set<() => void>();
const mockEngine = {
  isLoaded: true,
  project: jest.fn((_at: YaPoint) => ({ x: 0, y: 0 })),
  bearing: () => 0,
  onFrame: (listener: () => void) => {
    mockFrameListeners.add(listener);
    return () => mockFrameListeners.delete(listener);
  },
  setFocusRect: jest.fn(),
  setGestures: jest.fn(),
  setKitStyle: jest.fn(),
  remove: jest.fn(),
};
jest.mock('@/platform/webMap/webMapEngine', () => ({ createWebMapEngine: () => mockEngine }));
// A plain host view, whose ref is the page node that createNodeMock below stands in for.
jest.mock('react-native/Libraries/Components/View/View', () => ({
  __esModule: true,
  default: 'View',
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a move started while another runs stops the other', async () => {
  const marker = createRef<MarkerHandle>();
  const start = { lat: 55.7, lon: 37.6 };
  render(
    <mapKit.MapView>
      <mapKit.Marker ref={marker} point={start} />
    </mapKit.MapView>,
    // The marker writes its place straight to its page node.
    { createNodeMock: () => ({ style: {}, setAttribute: () => {} }) },
  );
  await act(async () => {});
  const written = () => mockEngine.project.mock.calls.map(([at]) => at);

  act(() => marker.current?.animatedMoveTo({ lat: 55.7, lon: 37.7 }, 300));
  act(() => jest.advanceTimersByTime(100));
  const midway = written().at(-1)!;
  expect(midway.lon).toBeGreaterThan(start.lon);
  mockEngine.project.mockClear();

  act(() => marker.current?.animatedMoveTo({ lat: 55.8, lon: 37.6 }, 300));
  act(() => jest.advanceTimersByTime(1000));
  // Heading north-west from midway, the marker never goes further east.
  expect(written().filter((at) => at.lon > midway.lon)).toEqual([]);
  expect(written().at(-1)).toEqual({ lat: 55.8, lon: 37.6 });
});

test.each([
  { shift: 0.7, left: 10 },
  { shift: -0.7, left: 10 },
  { shift: 1.2, left: 11 },
  { shift: -1.6, left: 8 },
])(
  'a marker $shift device pixels off its drawn place is drawn at device pixel $left',
  async ({ shift, left }) => {
    const ratio = PixelRatio.get();
    const node = { style: {} as Record<string, string>, setAttribute: () => {} };
    mockEngine.project.mockReturnValue({ x: 10 / ratio, y: 0 });
    render(
      <mapKit.MapView>
        <mapKit.Marker point={{ lat: 55.7, lon: 37.6 }} />
      </mapKit.MapView>,
      { createNodeMock: () => node },
    );
    await act(async () => {});
    expect(node.style.transform).toMatch(`translate(${10 / ratio}px, 0px)`);

    // Half-way, then the rest of the way between two drawings of the map.
    for (const part of [shift / 2, shift]) {
      mockEngine.project.mockReturnValue({ x: (10 + part) / ratio, y: 0 });
      act(() => mockFrameListeners.forEach((listener) => listener()));
    }
    expect(node.style.transform).toMatch(`translate(${left / ratio}px, 0px)`);
  },
);
