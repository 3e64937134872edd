/** One line of the printed table: a figure's samples over the runs and its target, if it has one. */
export interface Row {
  readonly figure: string;
  readonly samples: readonly number[];
  /** None: the row is there for information, and is neither met nor missed. */
  readonly target?: number;
  /** True: the median must be at most the target (or strictly below it with `below`); false: at least. */
  readonly atMost: boolean;
  readonly below?: boolean;
}

export function median(values: readonly number[]): number {
  return percentile(values, 50);
}

/** Nearest-rank percentile. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1]!;
}

export function spread(values: readonly number[]): [number, number] {
  return [Math.min(...values), Math.max(...values)];
}

function meets(row: Row & { target: number }, value: number): boolean {
  if (!row.atMost) return value >= row.target;
  return row.below ? value < row.target : value <= row.target;
}

function judged(row: Row, value: number): [bound: string, met: string] {
  if (row.target === undefined) return ['—', 'info'];
  const bound = `${row.atMost ? (row.below ? '<' : '<=') : '>='} ${row.target}`;
  return [bound, meets({ ...row, target: row.target }, value) ? 'yes' : 'NO'];
}

const format = (value: number) => (Number.isInteger(value) || Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(2));

export function formatTable(rows: readonly Row[]): string {
  const lines = rows.map((row) => {
    const mid = median(row.samples);
    const [low, high] = spread(row.samples);
    return [row.figure, format(mid), `${format(low)} – ${format(high)}`, String(row.samples.length), ...judged(row, mid)];
  });
  const head = ['Figure', 'Median', 'Spread', 'Runs', 'Target', 'Met'];
  const widths = head.map((title, i) => Math.max(title.length, ...lines.map((line) => line[i]!.length)));
  const render = (cells: readonly string[]) => cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!))).join('  ');
  return [render(head), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(render)].join('\n');
}

/** The table, then one line per note under it. */
export function printTable(rows: readonly Row[], notes: readonly string[] = []): void {
  const under = notes.length > 0 ? `\nNotes:\n${notes.map((note) => `- ${note}`).join('\n')}\n` : '';
  console.log(`\n${formatTable(rows)}\n${under}`);
}

/** "median (low – high)" of some samples, for a note. */
export function summary(values: readonly number[], unit = ''): string {
  const [low, high] = spread(values);
  return `${format(median(values))}${unit} (${format(low)} – ${format(high)})`;
}
