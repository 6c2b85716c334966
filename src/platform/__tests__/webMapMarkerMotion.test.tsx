import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { MarkerHandle, YaPoint } from '@/platform/mapKitTypes';
import { mapKit } from '@/platform/mapKit.web';

// A new move of the marker takes over from the running one: the old one writes no more points.

const mockEngine = {
  isLoaded: true,
  project: jest.fn((_at: YaPoint) => ({ x: 0, y: 0 })),
  bearing: () => 0,
  onFrame: () => () => {},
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
