/*
 * Checks a loader for code fetched on demand, which can be started ahead of time or by a
 * component's hook. Loaded code is there in the first render; otherwise the component renders
 * again when it arrives. A failed fetch is not kept, so a later load tries again, and a failure
 * met while rendering goes to the error boundary.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppErrorBoundary } from '@/navigation/AppErrorBoundary';
import { until } from '@/stores/fakes/waits';
import { moduleLoader } from '../moduleLoader';

const LABEL = { Label: () => <Text>loaded</Text> };

function host(loader: ReturnType<typeof moduleLoader<typeof LABEL>>) {
  // One entry per render tells whether the code was there, which exposes a first frame of waiting
  // that the final screen would hide.
  const frames: boolean[] = [];
  function Host() {
    const module = loader.useLoaded();
    frames.push(module !== undefined);
    return module ? <module.Label /> : null;
  }
  return { Host, frames };
}

test('code loaded before the first render shows in that render, without a frame of waiting', async () => {
  const loader = moduleLoader(async () => LABEL);
  // The load must finish before the render, or the first frame would be empty.
  await loader.load();
  const { Host, frames } = host(loader);
  render(<Host />);
  expect(screen.getByText('loaded')).toBeTruthy();
  expect(frames[0]).toBe(true);
});

test('code not loaded yet shows once it has', async () => {
  const loader = moduleLoader(async () => LABEL);
  const { Host, frames } = host(loader);
  render(<Host />);
  expect(frames[0]).toBe(false);
  await until(() => screen.queryByText('loaded') !== null, { what: 'The code', rendering: true });
});

test('a failed fetch is tried anew, and code still failing reaches the error boundary', async () => {
  const failure = new Error('chunk fetch failed');
  const importModule = jest.fn<Promise<typeof LABEL>, []>().mockRejectedValue(failure);
  const loader = moduleLoader(importModule);
  // This first failure happens outside a render, so the caller of load gets it and no boundary is
  // involved.
  await expect(loader.load()).rejects.toBe(failure);
  // The boundary logs what it caught.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { Host } = host(loader);
  render(
    <AppErrorBoundary fallback={() => <Text>failed</Text>}>
      <Host />
    </AppErrorBoundary>,
  );
  await until(() => screen.queryByText('failed') !== null, {
    what: 'The fallback',
    rendering: true,
  });
  // One call came from load above and one from the hook, which shows that the rejected promise was
  // not reused.
  expect(importModule).toHaveBeenCalledTimes(2);

  importModule.mockResolvedValue(LABEL);
  // A third fetch now succeeds, so even the failure met in rendering does not block later loads.
  await act(() => loader.load());
  expect(loader.current()).toBe(LABEL);
});
