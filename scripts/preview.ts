import { startSimulator } from '../sim/server';
import { stopOnSignal } from '../sim/stopOnSignal';
import { exportWeb } from './exportWeb';

const PORT = 8081;
const OUT_DIR = 'dist';

async function main(): Promise<void> {
  const edition = process.env.APP_VARIANT || 'standard';
  const { outDir } = await exportWeb({ port: PORT, outDir: OUT_DIR });
  // App and backend share one origin, as the build's settings expect.
  const sim = await startSimulator({ port: PORT, staticDir: outDir }).catch((error: unknown) => {
    const code = (error as NodeJS.ErrnoException).code;
    throw code === 'EADDRINUSE' ? new Error(`Port ${PORT} is already in use`) : error;
  });
  console.log(`Kestrova ${edition} preview: open http://localhost:${PORT}`);
  stopOnSignal(sim);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
