// The layers of the app's source and which of them a file may import. Paths are relative to the
// repository root, with forward slashes.

/** What each layer may import besides itself, lowest layers first. */
export const LAYERS_BELOW = {
  environments: [],
  ionic: [],
  tables: ['environments'],
  platform: ['environments'],
  core: ['platform', 'tables', 'environments', 'ionic'],
  services: ['core', 'platform', 'tables', 'environments', 'ionic'],
  shell: ['services', 'core', 'platform', 'tables', 'environments', 'ionic'],
  kit: ['shell', 'services', 'core', 'platform', 'tables', 'environments', 'ionic'],
  features: ['kit', 'shell', 'services', 'core', 'platform', 'tables', 'environments', 'ionic'],
};

/**
 * Where a file sits: its layer, the folder that is the layer's (or the area's) root, and for a
 * screen its area. `top` files (the root component, route table and providers, the entry points
 * and the e2e hosts) compose the layers and may import any of them; `outside` is anything that is
 * not app source (npm packages, dev-backend, e2e).
 */
export function placeOf(file) {
  const parts = file.split('/');
  if (parts[0] !== 'src') return { layer: 'outside' };
  if (parts[1] === 'environments') return { layer: 'environments', root: 'src/environments' };
  if (parts[1] === 'testing') return { layer: 'testing', root: 'src/testing' };
  if (parts[1] !== 'app' || parts.length === 3) return { layer: 'top' };
  const layer = parts[2];
  if (layer === 'e2e-hosts') return { layer: 'top', root: 'src/app/e2e-hosts' };
  if (layer === 'features') {
    const area = parts.length > 4 ? parts[3] : '';
    return { layer, area, root: area ? `src/app/features/${area}` : 'src/app/features' };
  }
  if (layer in LAYERS_BELOW) return { layer, root: `src/app/${layer}` };
  return { layer: 'top' };
}

/** Spec files and test helpers: they may also use the screen harness in src/testing. */
export const isTestFile = (file) =>
  /\.(spec|testing)\.ts$/.test(file) || file.startsWith('src/testing/');

/**
 * Why `from` may not import `to`, or undefined when it may: an import runs down the layers only,
 * a screen area imports no other area, only tests reach the test harness, and nothing below the
 * top imports the top.
 */
export function layerViolation(from, to) {
  const a = placeOf(from);
  const b = placeOf(to);
  if (b.layer === 'outside' || a.layer === 'outside') return undefined;
  if (b.layer === 'testing') {
    return isTestFile(from) ? undefined : 'only tests import the test harness (src/testing)';
  }
  if (a.layer === 'top') return undefined;
  if (a.layer === 'testing') {
    return b.layer === 'features' || b.layer === 'top'
      ? `the test harness imports no screen area or app composition (${describe(b)})`
      : undefined;
  }
  if (b.layer === 'top') return `${describe(a)} imports the app composition (${to})`;
  if (a.layer === b.layer) {
    return a.layer === 'features' && a.area !== b.area
      ? `area ${a.area} imports area ${b.area}; share it through kit or core`
      : undefined;
  }
  return LAYERS_BELOW[a.layer].includes(b.layer)
    ? undefined
    : `${describe(a)} imports ${describe(b)}, a layer above it`;
}

function describe(place) {
  return place.layer === 'features' ? `features/${place.area}` : place.layer;
}
