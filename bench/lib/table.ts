import type { BundleSize } from './sizes';
import type { Summary } from './stats';

type Figure = { value: string; range: string; median: number };

export type Row =
  | { kind: 'section'; label: string }
  | { kind: 'figure'; label: string; app: Figure; floor: Figure };

const int = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export function msFigure(summary: Summary): Figure {
  return {
    value: `${int.format(summary.median)} ms`,
    range: `${int.format(summary.min)}–${int.format(summary.max)}`,
    median: summary.median,
  };
}

export function bytesFigure(size: BundleSize, which: 'bytes' | 'gzip'): Figure {
  const bytes = size[which];
  return { value: `${(bytes / 1e6).toFixed(2)} MB (${int.format(bytes)} B)`, range: '', median: bytes };
}

/** A median of byte counts seen in the browser, with their range. */
export function scriptFigure(summary: Summary): Figure {
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  return { value: mb(summary.median), range: `${mb(summary.min)}–${mb(summary.max)}`, median: summary.median };
}

export function designFigure(ms: number): Figure {
  return { value: `${int.format(ms)} ms (design)`, range: '', median: ms };
}

function ratio(app: number, floor: number): string {
  return floor > 0 ? `${(app / floor).toFixed(2)}×` : '–';
}

export type Columns = { app: string; floor: string; ratio: string };

const CONSOLE_AND_FLOOR: Columns = { app: 'Meravona', floor: 'Floor', ratio: '× floor' };

/** A Markdown table: readable in a terminal and ready for the README. */
export function renderTable(rows: readonly Row[], columns: Columns = CONSOLE_AND_FLOOR): string {
  const header = ['Figure', columns.app, 'min–max', columns.floor, 'min–max', columns.ratio];
  const lines = rows.map((row) =>
    row.kind === 'section'
      ? [`**${row.label}**`, '', '', '', '', '']
      : [
          row.label,
          row.app.value,
          row.app.range,
          row.floor.value,
          row.floor.range,
          ratio(row.app.median, row.floor.median),
        ],
  );
  const widths = header.map((title, col) => Math.max(title.length, ...lines.map((line) => line[col].length)));
  const format = (cells: string[]) => `| ${cells.map((cell, col) => cell.padEnd(widths[col])).join(' | ')} |`;
  return [format(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...lines.map(format)].join('\n');
}
