import { argument, portArgument } from './commandLine';
import { startSimulator } from './server';
import { stopOnSignal } from './stopOnSignal';

async function main(): Promise<void> {
  const sim = await startSimulator({
    port: portArgument(process.env.SIM_PORT ?? 8082),
    staticDir: argument('--static'),
    scenario: argument('--scenario'),
  });
  // Told before the line that says it is ready: whoever waits for that line may stop it at once.
  stopOnSignal(sim);
  console.log(`Backend simulator listening on ${sim.url}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
