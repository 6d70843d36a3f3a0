import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

export type ExportTarget = {
  /** The app's folder (where its app.json or app.config.ts is). */
  cwd: string;
  platform: 'web' | 'android';
  outDir: string;
  logFile: string;
  env?: Record<string, string>;
};

/**
 * Runs `expo export` offline, with source maps beside the bundles (they are what the attribution
 * reads; the bundles themselves only gain a comment naming their map). On failure the end of its
 * log is part of the error.
 */
export async function exportBundle(expoBin: string, target: ExportTarget): Promise<void> {
  const log = createWriteStream(target.logFile);
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(expoBin, ['export', '--platform', target.platform, '--output-dir', target.outDir, '--source-maps'], {
      cwd: target.cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...target.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', resolve);
  });
  await new Promise<void>((resolve) => log.end(resolve));
  if (code !== 0) {
    const tail = (await readFile(target.logFile, 'utf8')).split('\n').slice(-30).join('\n');
    throw new Error(
      `expo export --platform ${target.platform} in ${path.relative(process.cwd(), target.cwd) || '.'} failed (exit ${code}):\n${tail}`,
    );
  }
}
