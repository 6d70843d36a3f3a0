import { readFileSync } from 'node:fs';

/**
 * The splash's fixed times, read from its source: importing it would pull react-native into
 * Node, and a copy here could drift from what the app does.
 */
export function readSplashTiming(file: string): { minMs: number; removeMs: number } {
  const source = readFileSync(file, 'utf8');
  const constant = (name: string) => {
    const match = new RegExp(`export const ${name} = (\\d+);`).exec(source);
    if (!match) throw new Error(`${name} not found in ${file}`);
    return Number(match[1]);
  };
  return { minMs: constant('SPLASH_MIN_MS'), removeMs: constant('SPLASH_REMOVE_MS') };
}
