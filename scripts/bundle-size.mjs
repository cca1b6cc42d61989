// Prints the initial JavaScript of a production build and fails when it is over the budget. The
// initial JavaScript is the static import graph from index.html: the scripts and module preloads
// it names, and every module they import statically (`import ... from`, `import "..."`,
// `export ... from`), transitively. Dynamic `import()` starts a lazy chunk and is not followed.
// Usage: bundle-size.mjs [build folder] [target kB] [limit kB]; over the target it warns, over
// the limit it fails.
import { readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { namedInIndex, staticGraph } from './static-graph.mjs';

const dir = process.argv[2] ?? 'dist/member-app/browser';
const targetKb = Number(process.argv[3] ?? 650);
// The limit is the builder's own error budget for the initial files (angular.json).
const limitKb = Number(process.argv[4] ?? 750);

const entries = namedInIndex(readFileSync(join(dir, 'index.html'), 'utf8'));
const graph = staticGraph(dir, entries);

const sizes = [...graph].map((file) => ({ file, bytes: statSync(join(dir, file)).size }));
const kb = sizes.reduce((sum, { bytes }) => sum + bytes, 0) / 1000;
const reachedOnly = sizes.filter(({ file }) => !entries.includes(file));
console.log(
  `Initial JavaScript: ${kb.toFixed(1)} kB raw in ${graph.length} files, ` +
    `${reachedOnly.length} of them reached only through imports ` +
    `(target ${targetKb} kB${kb > targetKb ? ': OVER' : ''}, limit ${limitKb} kB)`,
);
for (const { file, bytes } of sizes.sort((a, b) => b.bytes - a.bytes).slice(0, 5)) {
  console.log(`  ${(bytes / 1000).toFixed(1).padStart(7)} kB  ${relative('.', file)}`);
}
if (kb > limitKb) {
  console.error('Over the limit.');
  process.exit(1);
}
