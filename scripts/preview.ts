/*
 * Builds the web app and serves it with its backend from one simulator. The port goes into the
 * build's settings as well as to the server, so both steps must get the same one.
 */
import { argument, portArgument } from '@sim/commandLine';
import { loadScenario } from '@sim/scenarios';
import { startSimulator, type Simulator } from '@sim/server';
import { stopOnSignal } from '@sim/stopOnSignal';
import { exportWeb } from './exportWeb';

const DEFAULT_PORT = 8081;
const OUT_DIR = 'dist';

async function main(): Promise<void> {
  // Only the messages use this default; exportWeb reads APP_VARIANT by itself.
  const edition = process.env.APP_VARIANT || 'standard';
  const port = portArgument(DEFAULT_PORT);
  const scenario = argument('--scenario');
  // Named before the build, which takes a while.
  if (scenario !== undefined) loadScenario(scenario);
  // A stop asked while the build runs ends the build too.
  const building = new AbortController();
  // Filled only once the server runs, so a stop during the build finds no simulator and just
  // aborts the export, whose rejection then ends main.
  const serving: { sim?: Simulator } = {};
  stopOnSignal({
    stop: async () => {
      building.abort();
      await serving.sim?.stop();
    },
  });
  console.log(`Exporting the ${edition} web edition for port ${port}...`);
  const { outDir } = await exportWeb({
    port,
    outDir: OUT_DIR,
    quiet: true,
    signal: building.signal,
  });
  console.log(`Exported: ${outDir}`);
  // App and backend share one origin, as the build's settings expect.
  serving.sim = await startSimulator({ port, staticDir: outDir, scenario }).catch(
    (error: unknown) => {
      const code = (error as NodeJS.ErrnoException).code;
      throw code === 'EADDRINUSE' ? new Error(`Port ${port} is already in use`) : error;
    },
  );
  console.log(
    `Kestrova ${edition} preview (scenario ${scenario ?? 'default'}): open http://localhost:${port}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
