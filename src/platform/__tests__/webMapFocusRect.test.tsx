import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { MapViewHandle, ScreenRect } from '@/platform/mapKitTypes';
import { mapKit } from '@/platform/mapKit.web';

// The browser map's engine arrives after the first render; the focus rect it starts with is the
// latest one, whether it came as a prop or through setNativeProps meanwhile.

const mockEngine = {
  setFocusRect: jest.fn(),
  setGestures: jest.fn(),
  setKitStyle: jest.fn(),
  remove: jest.fn(),
};
jest.mock('@/platform/webMap/webMapEngine', () => ({ createWebMapEngine: () => mockEngine }));

const rect = (top: number): ScreenRect => ({
  topLeft: { x: 0, y: top },
  bottomRight: { x: 390, y: 500 },
});
const lastRect = () => mockEngine.setFocusRect.mock.calls.at(-1)?.[0];

test('a rect set before the engine came is not undone by the first prop; a new prop holds', async () => {
  const ref = createRef<MapViewHandle>();
  const view = render(<mapKit.MapView ref={ref} focusRect={rect(0)} />);
  ref.current?.setNativeProps?.({ focusRect: rect(120) });
  await act(async () => {});
  expect(lastRect()).toEqual(rect(120));

  view.rerender(<mapKit.MapView ref={ref} focusRect={rect(200)} />);
  expect(lastRect()).toEqual(rect(200));
});
