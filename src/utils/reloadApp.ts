import { platform } from '@/platform';

type Cleanup = () => unknown;

const RELOAD_CLEANUP_TIMEOUT_MS = 15000;

const beforeReload = new Map<string, Cleanup>();

/** Keeps `cleanup` to run before the next reload; the returned function removes this very one. */
export function registerBeforeReload(name: string, cleanup: Cleanup): () => void {
  beforeReload.set(name, cleanup);
  return () => {
    if (beforeReload.get(name) === cleanup) beforeReload.delete(name);
  };
}

/** Runs the registered cleanups (waiting 15 s at most) and reloads the script bundle. */
export async function reloadApp(): Promise<void> {
  const pending = new Set(beforeReload.keys());
  const runs = [...beforeReload].map(([name, cleanup]) =>
    new Promise((resolve) => resolve(cleanup()))
      .catch((error: unknown) => platform.crash.report(error, { cleanup: name }))
      .finally(() => pending.delete(name)),
  );
  if (runs.length > 0) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, RELOAD_CLEANUP_TIMEOUT_MS);
    });
    await Promise.race([Promise.all(runs), timeout]);
    clearTimeout(timer);
  }
  if (pending.size > 0) {
    const message = `reloadApp: cleanup timed out, still pending: ${[...pending].join(', ')}`;
    platform.logger.warn(message);
    platform.crash.breadcrumb({ category: 'app.reload', level: 'warning', message });
  }
  await platform.updates.reload();
}
