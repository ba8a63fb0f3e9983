import { appendFileSync } from 'node:fs';

// One measured figure of the suite and the table they are printed in.

export interface Figure {
  figure: string;
  /** What was measured, with its unit. */
  value: string;
  /** What it is measured against ("" when it stands alone). */
  comparison: string;
  budget: string;
  pass: boolean;
}

/**
 * Hands a figure measured inside a jest benchmark to the suite's runner, which names the file
 * in BENCH_FIGURES; run on its own, the benchmark only prints it.
 */
export const reportFigure = (figure: Figure): void => {
  const file = process.env.BENCH_FIGURES;
  if (file) appendFileSync(file, `${JSON.stringify(figure)}\n`);
  else process.stdout.write(`${figure.figure}: ${figure.value} (budget ${figure.budget})\n`);
};

export const ms = (value: number) => `${value.toFixed(0)} ms`;

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const COLUMNS = ['figure', 'value', 'comparison', 'budget', 'result'] as const;

/** The figures as one plain-text table, a PASS or FAIL mark on each row. */
export const formatTable = (figures: Figure[]): string => {
  const rows = figures.map((figure) => ({ ...figure, result: figure.pass ? 'PASS' : 'FAIL' }));
  const widths = COLUMNS.map((column) =>
    Math.max(column.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, at) => cell.padEnd(widths[at]))
      .join(' | ')
      .trimEnd();
  return [
    line([...COLUMNS]),
    widths.map((width) => '-'.repeat(width)).join('-|-'),
    ...rows.map((row) => line(COLUMNS.map((column) => row[column]))),
  ].join('\n');
};
