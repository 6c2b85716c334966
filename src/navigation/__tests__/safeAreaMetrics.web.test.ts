/*
 * Tests the web reading of safe-area insets and page size without a browser. `document` and
 * `window` are replaced by small fakes, and each created element is kept in `probes`, so a test
 * can see how many were made and whether they were removed.
 */
import { safeAreaMetrics } from '@/navigation/safeAreaMetrics.web';

/**
 * The part of an element that the measuring code needs: styles it can set and a `remove` whose
 * calls are recorded.
 */
interface Probe {
  style: { position?: string; setProperty(name: string, value: string): void };
  remove: jest.Mock;
}

const probes: Probe[] = [];
// What the browser makes of env(safe-area-inset-*) on a phone with a notch.
const PADDINGS: Record<string, string> = {
  'padding-top': '47px',
  'padding-right': '0px',
  'padding-bottom': '34px',
  'padding-left': '',
};

beforeEach(() => {
  // Emptied in place, because the fake `createElement` pushes into this same array.
  probes.length = 0;
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        const set: Record<string, string> = {};
        const probe: Probe = {
          style: { setProperty: (name, value) => void (set[name] = value) },
          remove: jest.fn(),
        };
        probes.push(probe);
        return probe;
      },
      body: { appendChild: jest.fn() },
      documentElement: { offsetWidth: 390, offsetHeight: 844 },
    },
    window: {
      // The answer comes from the table whichever element is asked about.
      getComputedStyle: () => ({ getPropertyValue: (name: string) => PADDINGS[name] ?? '' }),
    },
  });
});

// The fakes are globals, so they are deleted to keep them from reaching other tests.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'window');
});

test("the page's insets and size are read at once, and the probe leaves the page", () => {
  // Pixel strings come out as plain numbers, such as 47 for `47px`, and the frame takes its size
  // from the document element.
  expect(safeAreaMetrics()).toEqual({
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  });
  expect(probes).toHaveLength(1);
  expect(probes[0].remove).toHaveBeenCalled();
});
