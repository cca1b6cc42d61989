// Prints the initial JavaScript of a production build (what index.html loads before any route)
// and fails when it is over the budget.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist/member-app/browser';
const budgetKb = Number(process.argv[3] ?? 820);
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = new Set(
  [
    ...html.matchAll(
      /<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g,
    ),
  ].map((m) => m[1]),
);
let bytes = 0;
for (const file of files) bytes += statSync(join(dir, file)).size;
const kb = bytes / 1000;
console.log(
  `Initial JavaScript: ${kb.toFixed(1)} kB raw in ${files.size} files (budget ${budgetKb} kB)`,
);
if (kb > budgetKb) {
  console.error('Over the budget.');
  process.exit(1);
}
