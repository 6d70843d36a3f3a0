// Which package or app folder each byte of a bundle comes from, read from the export's source maps.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { decodeMappings, type RawSourceMap } from './sourceMap';

/** Bytes not traced to any source: the module system's prelude and the glue between modules. */
export const UNMAPPED = '(runtime prelude, module glue)';
/** The Hermes file's string table, function headers and indexes, which no single module owns. */
export const HERMES_TABLES = '(Hermes strings and tables)';
export const VIRTUAL = '(bundler polyfills)';

export type Part = { name: string; kind: 'package' | 'app' | 'other' };

export type Attribution = {
  total: number;
  /** Bytes by part name. */
  bytes: Map<string, number>;
  kinds: Map<string, Part['kind']>;
  /** Install folders of each package: more than one means copies of one package ship. */
  copies: Map<string, Set<string>>;
};

const NODE_MODULES = 'node_modules/';

/**
 * The part a source belongs to: the package that holds it (the innermost node_modules folder),
 * or the app's folder (two levels where the file sits in a subfolder: components/ui, services/queries).
 */
export function partOf(source: string | null): Part & { installedAt?: string } {
  if (source === null || source === '' || source.startsWith('\0')) return { name: VIRTUAL, kind: 'other' };
  const normal = source.replace(/\\/g, '/');
  const at = normal.lastIndexOf(NODE_MODULES);
  if (at >= 0) {
    const rest = normal.slice(at + NODE_MODULES.length).split('/');
    const name = rest[0].startsWith('@') && rest.length > 1 ? `${rest[0]}/${rest[1]}` : rest[0];
    return { name, kind: 'package', installedAt: normal.slice(0, at + NODE_MODULES.length) + name };
  }
  const segments = normal.replace(/^(\.\.\/|\.\/|\/)+/, '').split('/');
  const name = segments.length >= 3 ? `${segments[0]}/${segments[1]}` : segments.length === 2 ? segments[0] : '(app root files)';
  return { name, kind: 'app' };
}

function emptyAttribution(total: number): Attribution {
  return { total, bytes: new Map(), kinds: new Map(), copies: new Map() };
}

function add(into: Attribution, source: string | null, bytes: number): void {
  if (bytes <= 0) return;
  const part = partOf(source);
  into.bytes.set(part.name, (into.bytes.get(part.name) ?? 0) + bytes);
  into.kinds.set(part.name, part.kind);
  if (part.installedAt) {
    const folders = into.copies.get(part.name) ?? new Set<string>();
    folders.add(part.installedAt);
    into.copies.set(part.name, folders);
  }
}

function addOther(into: Attribution, name: string, bytes: number): void {
  if (bytes <= 0) return;
  into.bytes.set(name, (into.bytes.get(name) ?? 0) + bytes);
  into.kinds.set(name, 'other');
}

/**
 * A JavaScript bundle: each byte belongs to the source of the last mapping before it on its line
 * (so a module's wrapper counts with the module); bytes before a line's first mapping are glue.
 */
export function attributeJavaScript(code: string, map: RawSourceMap): Attribution {
  const result = emptyAttribution(Buffer.byteLength(code));
  const lines = decodeMappings(map.mappings);
  const codeLines = code.split('\n');
  for (let l = 0; l < codeLines.length; l += 1) {
    const line = codeLines[l];
    const newline = l < codeLines.length - 1 ? 1 : 0;
    const segments = lines[l] ?? [];
    if (segments.length === 0) {
      addOther(result, UNMAPPED, Buffer.byteLength(line) + newline);
      continue;
    }
    addOther(result, UNMAPPED, Buffer.byteLength(line.slice(0, segments[0].column)));
    for (let s = 0; s < segments.length; s += 1) {
      const { column, source } = segments[s];
      const end = s + 1 < segments.length ? segments[s + 1].column : line.length;
      const bytes = Buffer.byteLength(line.slice(column, end)) + (s + 1 < segments.length ? 0 : newline);
      if (source < 0) addOther(result, UNMAPPED, bytes);
      else add(result, map.sources[source] ?? null, bytes);
    }
  }
  return result;
}

/**
 * A Hermes bytecode file: its map's columns are offsets into the bytecode of the function bodies,
 * so each stretch up to the next mapping belongs to one source. What lies outside the bodies
 * (strings, headers, indexes) is shared by all modules and counted as one part.
 */
export function attributeHermes(fileBytes: number, map: RawSourceMap): Attribution {
  const result = emptyAttribution(fileBytes);
  const segments = decodeMappings(map.mappings).flat().sort((a, b) => a.column - b.column);
  const offsets = Object.values(map.x_hermes_function_offsets ?? {}).flat();
  const lastFunction = offsets.length > 0 ? Math.max(...offsets) : 0;
  let attributed = 0;
  for (let s = 0; s < segments.length; s += 1) {
    const { column, source } = segments[s];
    // The last stretch has no next mapping; it runs to the last function's start at least.
    const end = s + 1 < segments.length ? segments[s + 1].column : Math.max(column, lastFunction);
    const bytes = end - column;
    attributed += Math.max(bytes, 0);
    if (source < 0) addOther(result, HERMES_TABLES, bytes);
    else add(result, map.sources[source] ?? null, bytes);
  }
  addOther(result, HERMES_TABLES, fileBytes - attributed);
  return result;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(full) : Promise.resolve([full]);
    }),
  );
  return nested.flat();
}

function merge(parts: Attribution[]): Attribution {
  const merged = emptyAttribution(parts.reduce((sum, part) => sum + part.total, 0));
  for (const part of parts) {
    for (const [name, bytes] of part.bytes) {
      merged.bytes.set(name, (merged.bytes.get(name) ?? 0) + bytes);
      merged.kinds.set(name, part.kinds.get(name) ?? 'other');
    }
    for (const [name, folders] of part.copies) {
      const into = merged.copies.get(name) ?? new Set<string>();
      for (const folder of folders) into.add(folder);
      merged.copies.set(name, into);
    }
  }
  return merged;
}

/**
 * Every bundle of one kind (`.js` or `.hbc`) in an export, or those `only` keeps, attributed
 * through the map beside it.
 */
export async function attributeExport(dir: string, ext: '.js' | '.hbc', only?: readonly string[]): Promise<Attribution> {
  const bundles = (await filesUnder(dir)).filter((file) => file.endsWith(ext) && (only === undefined || only.includes(file)));
  const parts: Attribution[] = [];
  for (const file of bundles) {
    let map: RawSourceMap;
    try {
      map = JSON.parse(await readFile(`${file}.map`, 'utf8')) as RawSourceMap;
    } catch {
      throw new Error(`No source map beside ${file}: the export must run with --source-maps`);
    }
    const content = await readFile(file);
    parts.push(ext === '.js' ? attributeJavaScript(content.toString('utf8'), map) : attributeHermes(content.length, map));
  }
  return merge(parts);
}
