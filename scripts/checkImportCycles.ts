import path from 'node:path';
import type { DependencyType, ICruiseResult, IForbiddenRuleType } from 'dependency-cruiser';
import { PROJECT_ROOT } from './expoExport';

// Fails when modules of the app, the simulator or the browser tests import each other in a
// circle at run time, or when an import climbs the app's floors the wrong way. Type-only
// imports vanish when TypeScript is compiled, so they may close a circle, but they count for
// the floors. The library's command line refuses Node 20, its programming interface does not.
// An optional argument names another project root (the checker's own test uses one).

const CHECKED_DIRS = ['src', 'sim', 'e2e'];
const TS_CONFIG = 'tsconfig.json';
const ERASED: DependencyType[] = ['type-only', 'type-import', 'pre-compilation-only'];
// Tests and their doubles may reach past the floors: they set the app up from outside.
const TEST_CODE = '(/__tests__/|/fakes/|\\.test\\.tsx?$)';
const UI = '^src/(components|screens|navigation)/';

const RULES: IForbiddenRuleType[] = [
  {
    name: 'no-runtime-cycle',
    from: { path: `^(${CHECKED_DIRS.join('|')})/` },
    to: { circular: true, dependencyTypesNot: ERASED, viaOnly: { dependencyTypesNot: ERASED } },
  },
  {
    name: 'stores-import-no-ui',
    from: { path: '^src/stores/', pathNot: TEST_CODE },
    to: { path: [UI, '\\.tsx$'], pathNot: '^src/stores/' },
  },
  {
    name: 'platform-imports-nothing-above-it',
    from: { path: '^src/platform/', pathNot: TEST_CODE },
    to: { path: '^src/', pathNot: '^src/(platform|config|utils)/' },
  },
  {
    name: 'src-imports-sim-only-in-tests',
    from: { path: '^src/', pathNot: TEST_CODE },
    to: { path: '^sim/' },
  },
  {
    name: 'shell-imported-from-above-only',
    from: { path: '^(src|sim)/', pathNot: [TEST_CODE, '^src/navigation/'] },
    to: { path: '^src/navigation/' },
  },
];

async function main(root: string): Promise<void> {
  process.chdir(root);
  const { cruise } = await import('dependency-cruiser');
  const { default: extractTSConfig } =
    await import('dependency-cruiser/config-utl/extract-ts-config');
  const { output } = await cruise(
    CHECKED_DIRS,
    {
      validate: true,
      ruleSet: { forbidden: RULES.map((rule) => ({ severity: 'error', ...rule })) },
      tsPreCompilationDeps: true,
      tsConfig: { fileName: TS_CONFIG },
      doNotFollow: { path: 'node_modules' },
      exclude: { path: 'node_modules' },
    },
    { extensions: ['.ts', '.tsx', '.js', '.json'] },
    { tsConfig: extractTSConfig(path.join(root, TS_CONFIG)) },
  );
  const { summary } = output as ICruiseResult;
  if (summary.violations.length === 0) {
    console.log(`Imports keep their floors and close no circle: ${summary.totalCruised} modules.`);
    return;
  }
  console.error('Imports that close a circle or climb the wrong way:');
  for (const { rule, from, to, cycle } of summary.violations) {
    const steps = cycle ? cycle.map((step) => step.name) : [to];
    console.error(`  ${rule.name}: ${[from, ...steps].join(' -> ')}`);
  }
  process.exit(1);
}

main(path.resolve(process.argv[2] ?? PROJECT_ROOT)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
