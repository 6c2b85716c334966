import { startSimulator, type Simulator, type SimulatorOptions } from '@sim/server';

/**
 * The test file's simulator, on a free port: started before the first test, reset to its
 * default scenario before each one and stopped after the last. The handle holds the
 * simulator's fields once it runs, so read them inside hooks and tests only.
 */
export function testSimulator(options: Omit<SimulatorOptions, 'port'> = {}): Simulator {
  const sim = {} as Simulator;
  beforeAll(async () => {
    Object.assign(sim, await startSimulator({ ...options, port: 0 }));
  });
  afterAll(async () => {
    // After a failed start there is nothing to stop, and its own error is the one to read.
    if ('stop' in sim) await sim.stop();
  });
  beforeEach(() => sim.control.reset());
  return sim;
}
