// Builds the web export that the suite drives, pointed at the stand-in's address. The address is
// baked in at build time, so the build runs once the stand-in holds its port.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

async function scripts(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile() && e.name.endsWith('.js')).map((e) => path.join(e.parentPath, e.name));
}

export async function buildWebExport(root: string, outDir: string, apiUrl: string, logFile: string): Promise<void> {
  const log = createWriteStream(logFile);
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      env: { ...process.env, API_URL: apiUrl, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', resolve);
  });
  await new Promise<void>((resolve) => log.end(resolve));
  if (code !== 0) {
    const output = await readFile(logFile, 'utf8');
    throw new Error(`the web export failed (exit ${code}); its output:\n${output.split('\n').slice(-40).join('\n')}`);
  }
  // A transform cached from a build with another address would send the app elsewhere.
  const bundles = await scripts(path.join(outDir, '_expo'));
  const texts = await Promise.all(bundles.map((file) => readFile(file, 'utf8')));
  if (!texts.some((text) => text.includes(apiUrl))) {
    throw new Error(`the web export in ${outDir} does not point at ${apiUrl}`);
  }
}
