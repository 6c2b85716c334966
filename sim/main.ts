import { startSimulator } from './server';
import { stopOnSignal } from './stopOnSignal';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(argument('--port') ?? process.env.SIM_PORT ?? 8082);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${argument('--port') ?? process.env.SIM_PORT}`);
  }
  const sim = await startSimulator({
    port,
    staticDir: argument('--static'),
    scenario: argument('--scenario'),
  });
  console.log(`Backend simulator listening on ${sim.url}`);
  stopOnSignal(sim);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
