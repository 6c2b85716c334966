import { promises as fs } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
}

/** Prints a figure at once; the table at the end repeats it. */
export type Report = (result: BenchResult) => void;

interface BenchModule {
  /** A long bench hands each figure to `report` as it is measured; a short one returns them. */
  run(report: Report): Promise<BenchResult[] | void>;
}

const BENCH_FILE = /\.bench\.ts$/;

function formatValue(value: number): string {
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toPrecision(3);
}

function printTable(results: BenchResult[]): void {
  const rows = results.map((result) => [result.name, formatValue(result.value), result.unit]);
  const header = ['benchmark', 'value', 'unit'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = ([name, value, unit]: string[]) =>
    [name.padEnd(widths[0]), value.padStart(widths[1]), unit.padEnd(widths[2])].join('  ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}

async function main(): Promise<void> {
  // Words given on the command line pick the bench files whose names contain them.
  const picks = process.argv.slice(2);
  const files = (await fs.readdir(__dirname))
    .filter((name) => BENCH_FILE.test(name))
    .filter((name) => picks.length === 0 || picks.some((pick) => name.includes(pick)))
    .sort();
  const results: BenchResult[] = [];
  const report: Report = (result) => {
    results.push(result);
    console.error(`  ${result.name}: ${formatValue(result.value)} ${result.unit}`);
  };
  for (const file of files) {
    console.error(`Running ${file}`);
    try {
      const bench = (await import(pathToFileURL(path.join(__dirname, file)).href)) as BenchModule;
      for (const result of (await bench.run(report)) ?? []) report(result);
    } catch (error) {
      process.exitCode = 1;
      console.error(`${file} failed:`, error);
    }
  }
  printTable(results);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
