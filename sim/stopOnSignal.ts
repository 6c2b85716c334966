import type { Simulator } from './server';

/** Keeps `sim` serving until Ctrl-C or a terminate signal, then stops it and ends the process. */
export function stopOnSignal(sim: Pick<Simulator, 'stop'>): void {
  const stop = () => {
    sim.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
