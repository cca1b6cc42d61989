// ESLint rule: fails an import that runs up a layer of src/app or across screen areas (see
// layers.mjs). It reads relative paths and the path aliases of the tsconfig.json at the root.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { layerViolation } from './layers.mjs';

const require = createRequire(import.meta.url);

/** The nearest folder above `file` that holds a tsconfig.json: the repository root. */
function rootOf(file) {
  for (let dir = path.dirname(file); ; dir = path.dirname(dir)) {
    if (existsSync(path.join(dir, 'tsconfig.json'))) return dir;
    if (path.dirname(dir) === dir) return undefined;
  }
}

const aliasesByRoot = new Map();

/** The tsconfig's `paths`, as prefix and target folder pairs (`@core/` -> `src/app/core/`). */
function aliasesOf(root) {
  let aliases = aliasesByRoot.get(root);
  if (aliases) return aliases;
  const ts = require('typescript');
  const { config } = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const paths = config?.compilerOptions?.paths ?? {};
  aliases = Object.entries(paths).map(([pattern, [target]]) => ({
    pattern: pattern.replace(/\*$/, ''),
    wildcard: pattern.endsWith('*'),
    target: path.join(root, target.replace(/\*$/, '')),
  }));
  aliasesByRoot.set(root, aliases);
  return aliases;
}

/** The absolute path an import names, or undefined for a package. */
export function resolveImport(file, specifier, root) {
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  for (const alias of aliasesOf(root)) {
    if (alias.wildcard ? specifier.startsWith(alias.pattern) : specifier === alias.pattern) {
      return path.join(alias.target, specifier.slice(alias.pattern.length));
    }
  }
  return undefined;
}

const toPosix = (p) => p.split(path.sep).join('/');

export default {
  meta: {
    type: 'problem',
    docs: {
      description: 'Imports run down the layers of src/app only, and no area imports another.',
    },
    schema: [],
    messages: { layer: '{{why}}.' },
  },
  create(context) {
    const file = context.filename;
    const root = rootOf(file);
    if (!root) return {};
    const from = toPosix(path.relative(root, file));
    const check = (node) => {
      if (!node || typeof node.value !== 'string') return;
      const target = resolveImport(file, node.value, root);
      if (!target) return;
      const why = layerViolation(from, toPosix(path.relative(root, target)));
      if (why) context.report({ node, messageId: 'layer', data: { why } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
    };
  },
};
