// After a web export with source maps: fails when the scripts the page loads before the splash
// hold what entryRules keeps out. Run: npx tsx bundling/checkEntry.ts dist
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { entryFaults } from './entryRules';

const dir = process.argv[2] ?? 'dist';
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map((match) => path.join(dir, match[1]));
if (scripts.length === 0) throw new Error(`No script named in ${dir}/index.html`);

const faults = scripts.flatMap((script) => {
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as { sources: (string | null)[] };
  return entryFaults(map.sources);
});
if (faults.length > 0) {
  process.stderr.write(`Loaded before the splash, and must not be:\n${faults.map((fault) => `  ${fault}`).join('\n')}\n`);
  process.exit(1);
}
process.stdout.write(`entry check ok (${scripts.length} script${scripts.length === 1 ? '' : 's'} before the splash)\n`);
