import type { Simulator } from './server';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
const PARENT_CHECK_MS = 1000;

/**
 * Keeps `sim` serving until Ctrl-C, a terminate or hang-up signal, or the end of the process
 * that started this one (npm passes no hang-up on and leaves its script running when it goes),
 * then stops it and ends the process.
 */
export function stopOnSignal(sim: Pick<Simulator, 'stop'>): void {
  const parent = process.ppid;
  const stop = () => {
    sim.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  for (const signal of STOP_SIGNALS) process.once(signal, stop);
  const watch = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(watch);
    stop();
  }, PARENT_CHECK_MS);
  watch.unref();
}
