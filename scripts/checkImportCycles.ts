import path from 'node:path';
import type { ICruiseResult } from 'dependency-cruiser';
import { PROJECT_ROOT } from './expoExport';

// Fails when the modules under src/ import each other in a circle at run time. Type-only
// imports vanish when TypeScript is compiled, so they may close a circle: the check reads the
// compiled imports. The library's command line refuses Node 20, its programming interface
// does not.

const SOURCE_DIR = 'src';
const TS_CONFIG = 'tsconfig.json';

async function main(): Promise<void> {
  process.chdir(PROJECT_ROOT);
  const { cruise } = await import('dependency-cruiser');
  const { default: extractTSConfig } =
    await import('dependency-cruiser/config-utl/extract-ts-config');
  const { output } = await cruise(
    [SOURCE_DIR],
    {
      validate: true,
      ruleSet: {
        forbidden: [
          {
            name: 'no-runtime-cycle',
            severity: 'error',
            from: { path: `^${SOURCE_DIR}/` },
            to: { circular: true },
          },
        ],
      },
      tsPreCompilationDeps: false,
      tsConfig: { fileName: TS_CONFIG },
      doNotFollow: { path: 'node_modules' },
      exclude: { path: 'node_modules' },
    },
    { extensions: ['.ts', '.tsx', '.js', '.json'] },
    { tsConfig: extractTSConfig(path.join(PROJECT_ROOT, TS_CONFIG)) },
  );
  const { summary } = output as ICruiseResult;
  const cycles = summary.violations.filter((violation) => violation.cycle);
  if (cycles.length === 0) {
    console.log(`No import cycles among ${summary.totalCruised} modules of ${SOURCE_DIR}/.`);
    return;
  }
  console.error(`Import cycles in ${SOURCE_DIR}/ (type-only imports left out):`);
  for (const { from, cycle = [] } of cycles) {
    console.error(`  ${[from, ...cycle.map((step) => step.name)].join(' -> ')}`);
  }
  process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
