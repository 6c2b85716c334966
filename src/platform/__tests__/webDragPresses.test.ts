/*
 * Checks that a click ending a drag is stopped before it reaches the app, while a click near its
 * pointerdown, a keyboard click or a dispatched one passes. A stub window collects the listeners
 * that install registers, and the tests call them directly with plain objects as events.
 */
import { dragPresses, PRESS_SLOP_PX } from '@/platform/dragPresses.web';

type Listener = (event: object) => void;
const listeners = new Map<string, Listener>();

beforeAll(() => {
  Object.assign(globalThis, {
    window: {
      addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    },
  });
  // The stub window must be in place first, because install registers its listeners on it.
  dragPresses.install();
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

/** A click at (x, 0) after a pointer went down at (0, 0): whether it still reached the app. */
function clickReaches(x: number, fields: { isTrusted?: boolean; detail?: number } = {}) {
  listeners.get('pointerdown')?.({ clientX: 0, clientY: 0 });
  const click = {
    clientX: x,
    clientY: 0,
    isTrusted: true,
    detail: 1,
    ...fields,
    stopPropagation: jest.fn(),
    preventDefault: jest.fn(),
  };
  listeners.get('click')?.(click);
  // A click counts as having reached the app when its propagation was never stopped.
  return click.stopPropagation.mock.calls.length === 0;
}

test.each([
  ['a click in place', 0, {}, true],
  ['a click within the slop', PRESS_SLOP_PX, {}, true],
  ['a short drag', PRESS_SLOP_PX + 1, {}, false],
  ['a drag of the sheet', 120, {}, false],
  ['a keyboard click', 120, { detail: 0 }, true],
  ['a click the page dispatched', 120, { isTrusted: false }, true],
])('%s reaches the app: %p', (_case, x, fields, reaches) => {
  expect(clickReaches(x, fields)).toBe(reaches);
});

test('a click with no pointer gone down before it stays a press', () => {
  // This drag's click uses up the recorded pointerdown, so the click at 500 below has no start to
  // be measured from.
  clickReaches(120);
  const click = {
    clientX: 500,
    clientY: 0,
    isTrusted: true,
    detail: 1,
    stopPropagation: jest.fn(),
  };
  listeners.get('click')?.({ ...click, preventDefault: jest.fn() });
  expect(click.stopPropagation).not.toHaveBeenCalled();
});
