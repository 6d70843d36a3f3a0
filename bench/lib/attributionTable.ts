import { HERMES_TABLES, UNMAPPED, VIRTUAL, type Attribution } from './attribution';

export type Attributions = {
  /** The scripts the page names: what loads before the splash. */
  appEntry: Attribution;
  appWeb: Attribution;
  appHermes: Attribution;
  floorWeb: Attribution;
  floorHermes: Attribution;
};

// Parts smaller than this in both of the console's bundles are summed into one row.
const SHOWN_FROM_BYTES = 8_000;

const kb = (bytes: number | undefined) => (bytes ? `${(bytes / 1000).toFixed(1)} KB` : '–');

function partNames(all: Attributions, kind: 'package' | 'app' | 'other'): string[] {
  const names = new Set<string>();
  for (const attribution of Object.values(all)) {
    for (const [name, partKind] of attribution.kinds) if (partKind === kind) names.add(name);
  }
  return [...names];
}

function copiesLabel(all: Attributions, name: string): string {
  const folders = new Set<string>();
  for (const attribution of [all.appWeb, all.appHermes]) for (const folder of attribution.copies.get(name) ?? []) folders.add(folder);
  return folders.size > 1 ? `${name} (${folders.size} copies)` : name;
}

/**
 * Where the bytes of both bundles come from, the console beside the floor: packages, the app's
 * folders, and what no module owns; for the web, also the part of it that loads before the
 * splash. Hermes figures are the bytecode of each part's functions.
 */
export function renderAttribution(all: Attributions): string {
  const header = ['Part', 'Web before splash', 'Web', 'Floor web', 'Hermes', 'Floor Hermes'];
  const cells = (label: string, pick: (a: Attribution) => number | undefined) => [
    label,
    kb(pick(all.appEntry)),
    kb(pick(all.appWeb)),
    kb(pick(all.floorWeb)),
    kb(pick(all.appHermes)),
    kb(pick(all.floorHermes)),
  ];
  const weight = (name: string) => (all.appWeb.bytes.get(name) ?? 0) + (all.appHermes.bytes.get(name) ?? 0);
  const byWeight = (a: string, b: string) => weight(b) - weight(a);

  const lines: string[][] = [];
  const section = (label: string, names: string[], label2: (name: string) => string) => {
    lines.push([`**${label}**`, '', '', '', '', '']);
    const shown = names.filter(
      (name) => (all.appWeb.bytes.get(name) ?? 0) >= SHOWN_FROM_BYTES || (all.appHermes.bytes.get(name) ?? 0) >= SHOWN_FROM_BYTES,
    );
    const rest = names.filter((name) => !shown.includes(name));
    for (const name of shown.sort(byWeight)) lines.push(cells(label2(name), (a) => a.bytes.get(name)));
    if (rest.length > 0) {
      const sum = (a: Attribution) => rest.reduce((total, name) => total + (a.bytes.get(name) ?? 0), 0);
      lines.push(cells(`${rest.length} smaller`, sum));
    }
    const total = (a: Attribution) => names.reduce((sum, name) => sum + (a.bytes.get(name) ?? 0), 0);
    lines.push(cells(`*all ${label.toLowerCase()}*`, total));
  };

  section('Packages', partNames(all, 'package'), (name) => copiesLabel(all, name));
  section("The app's folders", partNames(all, 'app'), (name) => name);
  lines.push(['**Owned by no module**', '', '', '', '', '']);
  for (const name of [UNMAPPED, VIRTUAL, HERMES_TABLES]) lines.push(cells(name, (a) => a.bytes.get(name)));
  lines.push(cells('**Whole bundle**', (a) => a.total));

  const widths = header.map((title, col) => Math.max(title.length, ...lines.map((line) => line[col].length)));
  const format = (row: string[]) => `| ${row.map((cell, col) => cell.padEnd(widths[col])).join(' | ')} |`;
  return [format(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...lines.map(format)].join('\n');
}
