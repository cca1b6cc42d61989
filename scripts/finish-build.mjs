// Finishes a build for its start, after `ng build`: run it on every build that is served.
// Usage: finish-build.mjs [build folder]; running it again changes nothing.
//
// - Module preloads: index.html names every file of the static import graph. The Angular builder
//   names at most ten; the browser finds the others only once the files importing them have been
//   fetched and parsed, a round of fetching later for each level.
// - Compile hints: every lazy chunk (a file outside that graph) begins with V8's hint that all its
//   functions will be called, so that the engine compiles them as the chunk streams in, off the
//   page's thread, rather than each on its first call. The screens' chunks load in idle moments
//   (and the first screen's beside the start-up), so a tap no longer waits for its screen's code
//   to compile. The start-up's own files stay lazily compiled: compiling all of them before the
//   first screen would hold it back.
// - Start-screen preloads: a start on the dashboard's address (a reload, a link) fetches the
//   dashboard's files beside the main file, where the router would ask for them only at the end of
//   the bootstrap and then level by level, and with them the files every start imports as the
//   root screen is made (the start-up service, Ionic's swipe-back gesture), which would otherwise
//   be asked for only during the bootstrap and come after it, the start-up's first request with
//   them. A start on any other address fetches nothing more.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { namedInIndex, staticGraph } from './static-graph.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The page with `markup` put before its first script file (or, without one, its head's end). */
function beforeFirstScript(html, markup) {
  const firstScript = html.search(/<script[^>]*\bsrc=/);
  const at = firstScript >= 0 ? firstScript : html.indexOf('</head>');
  return html.slice(0, at) + markup + html.slice(at);
}

/** Adds the missing module preloads to index.html; the count added. */
export function addModulePreloads(dir) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const named = namedInIndex(html);
  const missing = staticGraph(dir, named).filter((file) => !named.includes(file));
  if (missing.length > 0) {
    const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
    writeFileSync(indexPath, beforeFirstScript(html, links));
  }
  return missing.length;
}

/** The screens whose files a start on their address fetches at once: the path and the page class. */
export const START_SCREENS = [{ path: '/dashboard', page: 'DashboardPage' }];

/**
 * What the start imports lazily as the root screen is made, by a name each file exports: the
 * start-up service (the root screen's) and the swipe-back gesture (Ionic's outlet's).
 */
export const START_UP_EXPORTS = ['StartupService', 'createSwipeBackGesture'];

/** The names a built file exports: the bundler writes them as `export{a as B,c}` lists. */
function exportedNames(code) {
  const lists = [...code.matchAll(/\bexport\s*\{([^}]*)\}/g)].map((m) => m[1]);
  return lists.flatMap((list) => list.split(',').map((entry) => entry.trim().split(/\s+/).pop()));
}

/** A lazy import of a file beside the importing one, as the bundler writes it; the file is group 1. */
const LAZY_IMPORT = String.raw`import\(["'\`]\./([\w.-]+\.js)["'\`]\)`;

/** The files that `code` imports lazily and that export one of `names`. */
function lazyFilesExporting(dir, code, names) {
  const imported = new Set([...code.matchAll(new RegExp(LAZY_IMPORT, 'g'))].map((m) => m[1]));
  return [...imported].filter((file) =>
    exportedNames(readFileSync(join(dir, file), 'utf8')).some((name) => names.includes(name)),
  );
}

const START_SCRIPT_ID = 'start-screen-preloads';

/**
 * Adds to index.html, before its first script, the inline script that names the start screens'
 * files as module preloads when the address is one of theirs; the count of files it names. Each
 * screen's files are its lazy chunk (found by the route table's loader, which imports the chunk
 * and takes the page class from it) and the start-up's lazy files, with their static imports
 * outside the initial graph. A build without such a loader (the speed references) gets no script.
 */
export function addStartScreenPreloads(dir) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (html.includes(`id="${START_SCRIPT_ID}"`)) return 0;
  const initial = staticGraph(dir, namedInIndex(html));
  const code = initial.map((file) => readFileSync(join(dir, file), 'utf8')).join('\n');
  const startUp = lazyFilesExporting(dir, code, START_UP_EXPORTS);
  const screens = {};
  for (const { path, page } of START_SCREENS) {
    const loader = new RegExp(String.raw`${LAZY_IMPORT}\.then\(\(?(\w+)\)?=>\2\.${page}\)`);
    const chunk = code.match(loader)?.[1];
    if (chunk) {
      screens[path] = staticGraph(dir, [chunk, ...startUp]).filter(
        (file) => !initial.includes(file),
      );
    }
  }
  const named = Object.values(screens).flat().length;
  if (named === 0) return 0;
  // The router's address is the part after the hash, less its query.
  const script =
    `<script id="${START_SCRIPT_ID}">(function(s){var p=location.hash.slice(1).split('?')[0];` +
    `if(Object.prototype.hasOwnProperty.call(s,p))s[p].forEach(function(f){` +
    `var l=document.createElement('link');l.rel='modulepreload';l.href=f;` +
    `document.head.appendChild(l)})})(${JSON.stringify(screens)})</script>`;
  writeFileSync(indexPath, beforeFirstScript(html, script));
  return named;
}

/**
 * Puts the compile hint first in every script of the folder outside the static import graph of
 * index.html; the count of files changed. A source map beside a file is moved down the one line
 * the hint takes, so that it still points where it did.
 */
export function addCompileHints(dir) {
  const initial = new Set(
    staticGraph(dir, namedInIndex(readFileSync(join(dir, 'index.html'), 'utf8'))),
  );
  let changed = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    if (initial.has(file)) continue;
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, COMPILE_HINT + code);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
    changed++;
  }
  return changed;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist/member-app/browser';
  console.log(`Module preloads added to ${join(dir, 'index.html')}: ${addModulePreloads(dir)}`);
  console.log(`Start screens' files named for their addresses: ${addStartScreenPreloads(dir)}`);
  console.log(`Lazy chunks given the compile hint: ${addCompileHints(dir)}`);
}
