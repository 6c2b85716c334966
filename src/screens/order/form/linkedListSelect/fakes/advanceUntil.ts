import { act } from '@testing-library/react-native';

const realMs = () => Number(process.hrtime.bigint() / 1_000_000n);

/**
 * Lets the simulator answer while the list's own timers run on the fake clock, until
 * `condition` holds (five seconds of real time at most).
 */
export async function advanceUntil(condition: () => boolean): Promise<void> {
  const deadline = realMs() + 5000;
  while (!condition()) {
    if (realMs() > deadline) throw new Error('Condition not met in time');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
