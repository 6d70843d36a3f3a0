import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { files: number; bytes: number; gzip: number };

/** An export's web bundle in all, the part of it that loads before the splash, and its Hermes bundle. */
export type ExportSizes = { web: BundleSize; entry: BundleSize; hermes: BundleSize };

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

/** The scripts a web export's page names, which load before anything is drawn (the chunks come later). */
export async function entryScripts(webDir: string): Promise<string[]> {
  const html = await readFile(path.join(webDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map((match) => path.join(webDir, match[1]));
  if (files.length === 0) throw new Error(`No script named in ${webDir}/index.html`);
  return files;
}

/**
 * Total raw and gzip (level 9, as a server would send it) size of the files ending in `ext`, or
 * of those `only` keeps.
 */
export async function bundleSize(dir: string, ext: string, only?: readonly string[]): Promise<BundleSize> {
  const files = (await filesUnder(dir)).filter((file) => file.endsWith(ext) && (only === undefined || only.includes(file)));
  if (files.length === 0) throw new Error(`No ${ext} file in ${dir}`);
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const content = await readFile(file);
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, bytes, gzip };
}
