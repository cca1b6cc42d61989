// Adds a module preload to index.html for every file of the static import graph that it does not
// name yet. The Angular builder names at most ten; the browser finds the others only once the
// files importing them have been fetched and parsed, a round of fetching later for each level.
// Usage: preload-initial.mjs [build folder]; running it again changes nothing.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { namedInIndex, staticGraph } from './static-graph.mjs';

const dir = process.argv[2] ?? 'dist/member-app/browser';
const indexPath = join(dir, 'index.html');
const html = readFileSync(indexPath, 'utf8');
const named = namedInIndex(html);
const missing = staticGraph(dir, named).filter((file) => !named.includes(file));
if (missing.length > 0) {
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const firstScript = html.search(/<script[^>]*\bsrc=/);
  const at = firstScript >= 0 ? firstScript : html.indexOf('</head>');
  writeFileSync(indexPath, html.slice(0, at) + links + html.slice(at));
}
console.log(`Module preloads added to ${indexPath}: ${missing.length}`);
