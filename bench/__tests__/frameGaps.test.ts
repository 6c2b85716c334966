/*
 * Runs the NOTE_FRAMES text in a vm context where time passes only when the test calls `frame`.
 * The page object is its own `window`, so the list the script stores there can be read straight
 * from the test.
 */
import vm from 'node:vm';
import { NOTE_FRAMES, type FrameWindow } from '../frameGaps';

/** A page with a clock and a frame queue that the test drives. */
function fakePage() {
  let now = 0;
  let callbacks: ((time: number) => void)[] = [];
  const page = {
    performance: { now: () => now },
    requestAnimationFrame: (callback: (time: number) => void) => callbacks.push(callback),
  } as Record<string, unknown> & FrameWindow;
  page.window = page;
  const context = vm.createContext(page);
  return {
    page,
    note: () => vm.runInContext(NOTE_FRAMES, context),
    frame(ms: number) {
      now += ms;
      // The queue is swapped out before its callbacks run, so a callback asking for another frame
      // waits for the next `frame` call.
      const due = callbacks;
      callbacks = [];
      due.forEach((callback) => callback(now));
    },
  };
}

describe('frame gaps noted for a measure', () => {
  it('notes one gap a frame, also when a measure before left its loop running', () => {
    const { page, note, frame } = fakePage();
    note();
    frame(16);
    frame(16);
    expect(page.frameGaps).toEqual([16, 16]);

    note();
    frame(30);
    frame(20);
    frame(40);
    expect(page.frameGaps).toEqual([30, 20, 40]);
  });
});
