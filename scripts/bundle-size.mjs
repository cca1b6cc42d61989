// Prints the initial JavaScript of a production build and fails when it is over the budget. The
// initial JavaScript is the static import graph from index.html: the scripts and module preloads
// it names, and every module they import statically (`import ... from`, `import "..."`,
// `export ... from`), transitively. Dynamic `import()` starts a lazy chunk and is not followed.
// Usage: bundle-size.mjs [build folder] [target kB] [limit kB]; over the target it warns, over
// the limit it fails.
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

const dir = process.argv[2] ?? 'dist/member-app/browser';
const targetKb = Number(process.argv[3] ?? 650);
const limitKb = Number(process.argv[4] ?? 820);

const html = readFileSync(join(dir, 'index.html'), 'utf8');
const entries = [
  ...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g),
].map((m) => normalize(m[1]));

/**
 * The relative module addresses a built file imports statically. A static import or re-export
 * ends in `from "<address>"` or is a bare `import "<address>"`; `import("<address>")` is neither.
 */
function staticImports(file) {
  const code = readFileSync(join(dir, file), 'utf8');
  const found = [
    ...code.matchAll(/\bfrom\s*["'](\.{1,2}\/[^"']+\.js)["']/g),
    ...code.matchAll(/\bimport\s*["'](\.{1,2}\/[^"']+\.js)["']/g),
  ];
  return found.map((m) => normalize(join(dirname(file), m[1])));
}

const graph = new Set();
const pending = [...entries];
while (pending.length > 0) {
  const file = pending.pop();
  if (graph.has(file)) continue;
  graph.add(file);
  pending.push(...staticImports(file));
}

const sizes = [...graph].map((file) => ({ file, bytes: statSync(join(dir, file)).size }));
const kb = sizes.reduce((sum, { bytes }) => sum + bytes, 0) / 1000;
const named = new Set(entries);
const reachedOnly = sizes.filter(({ file }) => !named.has(file));
console.log(
  `Initial JavaScript: ${kb.toFixed(1)} kB raw in ${graph.size} files, ` +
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
