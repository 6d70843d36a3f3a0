// Renders the brand mark's vector source to the app's logo image.
// Usage: node scripts/render-logo.mjs [size] [output]   (defaults: 1024, assets/Meravona.png)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const size = Number(process.argv[2] ?? 1024);
const output = resolve(root, process.argv[3] ?? 'assets/Meravona.png');

if (!Number.isInteger(size) || size < 16 || size > 4096) {
  console.error(`size must be a whole number from 16 to 4096, got ${process.argv[2]}`);
  process.exit(1);
}

const svg = readFileSync(resolve(root, 'assets/brand/meravona.svg'));
const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
writeFileSync(output, png);
console.log(`${output}: ${size}x${size}, ${png.length} bytes`);
