/*
 * Runs the import checker as a child process on a small project in a temporary directory and
 * compares its report with a fixed list. The project is written once from two tables, one of
 * module paths with their imports and one of ready-made source, and removed at the end. Forbidden
 * imports stand beside allowed look-alikes, so both a missed and a surplus report fail the test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
const CHECKER = path.join(PROJECT_ROOT, 'scripts', 'checkImportCycles.ts');
const TSX = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'tsx');

// A small project: each module imports the modules it names and exports one value that uses them.
const MODULES: Record<string, string[]> = {
  'src/components/Button.tsx': [],
  'src/map/Marker.tsx': [],
  'src/map/ScenesStore.ts': [],
  'src/utils/clock.ts': [],
  'src/navigation/Shell.tsx': ['../screens/Screen', '../stores/AStore'],
  'src/screens/Screen.tsx': ['../../sim/server'],
  'src/screens/__tests__/Screen.test.tsx': ['../../../sim/server', '../../navigation/Shell'],
  'src/stores/AStore.ts': ['../components/Button', './StoresContext', '../map/ScenesStore'],
  'src/stores/BStore.ts': ['../map/Marker'],
  'src/stores/StoresContext.tsx': [],
  'src/stores/fakes/fakeStores.ts': ['../../components/Button'],
  'src/platform/location.ts': ['../stores/BStore', '../utils/clock'],
  'src/platform/fakes/fakeLocation.ts': ['../../stores/BStore'],
  'src/map/useShell.ts': ['../navigation/Shell'],
  'sim/server.ts': ['./routes'],
  'sim/routes.ts': ['./server'],
  'sim/shellInSim.ts': ['../src/navigation/Shell'],
  'e2e/openShell.ts': ['../src/navigation/Shell', './pageTypes'],
};
// A circle closed by a type-only import is gone at run time.
const TYPE_ONLY: Record<string, string> = {
  'e2e/pageTypes.ts': [
    "import type { shown as opened } from './openShell';",
    'export type Opened = typeof opened;',
    "export const shown = 'page';",
    '',
  ].join('\n'),
};

/**
 * Kept in sorted order, because the test sorts the reported lines before comparing. The circle
 * names its first module twice: the checker prints the start and then each step back to it.
 */
const PLANTED = [
  'no-runtime-cycle: sim/routes.ts -> sim/server.ts -> sim/routes.ts',
  'platform-imports-nothing-above-it: src/platform/location.ts -> src/stores/BStore.ts',
  'shell-imported-from-above-only: sim/shellInSim.ts -> src/navigation/Shell.tsx',
  'shell-imported-from-above-only: src/map/useShell.ts -> src/navigation/Shell.tsx',
  'src-imports-sim-only-in-tests: src/screens/Screen.tsx -> sim/server.ts',
  'stores-import-no-ui: src/stores/AStore.ts -> src/components/Button.tsx',
  'stores-import-no-ui: src/stores/BStore.ts -> src/map/Marker.tsx',
];

/**
 * For `['./routes']` this gives `import { shown as m0 } from './routes';` and `export const shown
 * = [m0];`. Using each import as a value matters: TypeScript drops unused ones, and the checker
 * does not count erased imports towards a circle.
 */
function moduleText(imports: string[]): string {
  const names = imports.map((_, index) => `m${index}`);
  const lines = imports.map((from, index) => `import { shown as ${names[index]} } from '${from}';`);
  return [...lines, `export const shown = [${names.join(', ')}];`, ''].join('\n');
}

let root: string;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'import-floors-'));
  const files: Record<string, string> = {
    ...TYPE_ONLY,
    'tsconfig.json': '{ "compilerOptions": { "jsx": "react-jsx" } }',
  };
  for (const [file, imports] of Object.entries(MODULES)) files[file] = moduleText(imports);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

test('the import check names each planted circle and wrong-way import, and nothing the floors allow', () => {
  // The argument makes the checker work on the temporary project instead of its own.
  const run = spawnSync(TSX, [CHECKER, root], { encoding: 'utf8' });
  // Keeps the `rule: from -> to` lines; the heading printed above them starts with a capital and
  // falls out.
  const reported = run.stderr
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^[a-z-]+: /.test(line))
    .sort();
  expect(reported).toEqual(PLANTED);
  // The checker also exits with 1 when it throws, so the status means something only together with
  // the list above.
  expect(run.status).toBe(1);
});
