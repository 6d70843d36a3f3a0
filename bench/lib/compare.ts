// Saved builds side by side, each figure beside the floor of the same interleaved rounds.
import type { AppRun, BaselineRun } from './measure';
import type { ExportSizes as Sizes } from './sizes';
import { summarize } from './stats';

export type Contender = { name: string; sizes: Sizes; runs: AppRun[] };

type Figure = {
  label: string;
  /** The console's value in one build; its median is taken over runs for times. */
  app: (build: Contender) => number;
  floor: (floor: { sizes: Sizes; runs: BaselineRun[] }) => number;
  unit: 'KB' | 'ms';
};

const median = (values: number[]) => summarize(values).median;

const FIGURES: Figure[] = [
  { label: 'Web JavaScript', app: (b) => b.sizes.web.bytes, floor: (f) => f.sizes.web.bytes, unit: 'KB' },
  { label: 'Web JavaScript the page names', app: (b) => b.sizes.entry.bytes, floor: (f) => f.sizes.entry.bytes, unit: 'KB' },
  { label: 'Android Hermes bundle', app: (b) => b.sizes.hermes.bytes, floor: (f) => f.sizes.hermes.bytes, unit: 'KB' },
  {
    label: 'Web JavaScript loaded before the splash drawn',
    app: (b) => median(b.runs.map((r) => r.scriptBytesBeforeSplash)),
    floor: (f) => median(f.runs.map((r) => r.scriptBytesBeforeDrawn)),
    unit: 'KB',
  },
  { label: 'Splash drawn', app: (b) => median(b.runs.map((r) => r.splashDrawn)), floor: (f) => median(f.runs.map((r) => r.drawn)), unit: 'ms' },
  { label: 'Session check ended', app: (b) => median(b.runs.map((r) => r.sessionChecked)), floor: (f) => median(f.runs.map((r) => r.drawn)), unit: 'ms' },
  {
    label: 'Sign-in tap → Home drawn, less the request',
    app: (b) => median(b.runs.map((r) => r.tapToHome - r.signInRequest)),
    floor: (f) => median(f.runs.map((r) => r.tapToRedraw)),
    unit: 'ms',
  },
  {
    label: "Sign-in tap → Home's dashboard drawn",
    app: (b) => median(b.runs.map((r) => r.tapToHomeContent)),
    floor: (f) => median(f.runs.map((r) => r.tapToRedraw)),
    unit: 'ms',
  },
];

const int = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const show = (value: number, unit: Figure['unit']) => (unit === 'KB' ? `${(value / 1000).toFixed(1)} KB` : `${int.format(value)} ms`);

/** One row per figure: each build's value with its ratio to the floor, then the floor's value. */
export function renderComparison(builds: readonly Contender[], floor: { sizes: Sizes; runs: BaselineRun[] }): string {
  const header = ['Figure', ...builds.flatMap((b) => [b.name, '× floor']), 'Floor'];
  const lines = FIGURES.map((figure) => {
    const base = figure.floor(floor);
    return [
      figure.label,
      ...builds.flatMap((b) => {
        const value = figure.app(b);
        return [show(value, figure.unit), base > 0 ? `${(value / base).toFixed(3)}×` : '–'];
      }),
      show(base, figure.unit),
    ];
  });
  const widths = header.map((title, col) => Math.max(title.length, ...lines.map((line) => line[col].length)));
  const format = (cells: string[]) => `| ${cells.map((cell, col) => cell.padEnd(widths[col])).join(' | ')} |`;
  return [format(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...lines.map(format)].join('\n');
}
