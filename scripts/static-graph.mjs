// The static import graph of a production build from its index.html, shared by bundle-size.mjs
// and finish-build.mjs.
import { readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';

/** The scripts and module preloads that index.html names, as paths inside the build folder. */
export function namedInIndex(html) {
  return [
    ...html.matchAll(
      /<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g,
    ),
  ].map((m) => normalize(m[1]));
}

/**
 * The relative module addresses a built file imports statically. A static import or re-export
 * ends in `from "<address>"` or is a bare `import "<address>"`; `import("<address>")` is neither.
 */
function staticImports(dir, file) {
  const code = readFileSync(join(dir, file), 'utf8');
  const found = [
    ...code.matchAll(/\bfrom\s*["'](\.{1,2}\/[^"']+\.js)["']/g),
    ...code.matchAll(/\bimport\s*["'](\.{1,2}\/[^"']+\.js)["']/g),
  ];
  return found.map((m) => normalize(join(dirname(file), m[1])));
}

/** Every file reached from `entries` through static imports, the entries included, in reach order. */
export function staticGraph(dir, entries) {
  const graph = new Set();
  const pending = [...entries].reverse();
  while (pending.length > 0) {
    const file = pending.pop();
    if (graph.has(file)) continue;
    graph.add(file);
    pending.push(...staticImports(dir, file).reverse());
  }
  return [...graph];
}
