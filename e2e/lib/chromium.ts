// Finds the system's Chromium (the suite never downloads a browser of its own): CHROMIUM_PATH
// when set, else the first chromium on PATH. As root on a machine without one, Debian's package
// is installed; anyone else is told how to install it.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

export const INSTALL_HINT =
  'Chromium was not found. Install Debian\'s package with "sudo apt-get install -y chromium" ' +
  '(or your system\'s Chromium), or set CHROMIUM_PATH to the full path of a Chromium binary.';

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

export function findOnPath(names: string[], searchPath: string | undefined): string | undefined {
  for (const dir of (searchPath ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

function installAsRoot(): void {
  console.log('Chromium is missing: installing Debian\'s chromium package…');
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const run = spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (run.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed. ${INSTALL_HINT}`);
  }
}

export function locateChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (!executable(configured)) throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    return configured;
  }
  const found = findOnPath(NAMES, env.PATH);
  if (found) return found;
  if (process.getuid?.() !== 0) throw new Error(INSTALL_HINT);
  installAsRoot();
  const installed = findOnPath(NAMES, env.PATH) ?? (executable('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
  if (!installed) throw new Error(`The chromium package was installed but no chromium binary was found. ${INSTALL_HINT}`);
  return installed;
}

/** Flags that keep a headless Chromium off the network beyond this machine. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];
