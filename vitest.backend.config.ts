import { resolve } from 'node:path';
import ts from 'typescript';
import { defineConfig } from 'vitest/config';

/**
 * The app's layer aliases (`@core/...`), read from tsconfig.json, so that the app files the
 * back-end fixtures share resolve here as they do in the app's build.
 */
function tsconfigAliases(): { find: RegExp; replacement: string }[] {
  const { config } = ts.readConfigFile(resolve(__dirname, 'tsconfig.json'), ts.sys.readFile);
  const paths: Record<string, string[]> = config?.compilerOptions?.paths ?? {};
  return Object.entries(paths).map(([alias, [target]]) => {
    const wildcard = alias.endsWith('/*');
    const name = wildcard ? alias.slice(0, -2) : alias;
    const path = resolve(__dirname, wildcard ? target.slice(0, -2) : target);
    return wildcard
      ? { find: new RegExp(`^${name}/`), replacement: `${path}/` }
      : { find: new RegExp(`^${name}$`), replacement: path };
  });
}

/** dev-backend's own unit tests, in Node. */
export default defineConfig({
  resolve: { alias: tsconfigAliases() },
  test: { include: ['dev-backend/**/*.spec.ts'], environment: 'node' },
});
