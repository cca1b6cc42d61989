// What the speed scripts share: the e2e build and dev-backend serving it on the fixed ports.
import { ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { DEV_BACKEND_PORT, E2E_APP_PORT } from '../src/environments/settings';

export const APP_DIR = 'dist/e2e/browser';

export async function waitForBackend(): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    try {
      if ((await fetch(`http://localhost:${DEV_BACKEND_PORT}/__requests`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('dev-backend did not start');
}

export async function portsFree(): Promise<boolean> {
  try {
    await fetch(`http://localhost:${DEV_BACKEND_PORT}/__requests`);
    return false;
  } catch {
    return true;
  }
}

export function startBackend(): ChildProcess {
  return spawn(
    'npx',
    [
      'tsx',
      'dev-backend/server.ts',
      '--scenario',
      'e2e',
      '--port',
      String(DEV_BACKEND_PORT),
    ].concat(['--app', APP_DIR, '--app-port', String(E2E_APP_PORT)]),
    // A process group of its own, so that the run ends tsx and the server it starts.
    { stdio: 'ignore', detached: true },
  );
}

/**
 * The app's builds merge the start-up's chunks (Angular's chunk optimizer), as the npm scripts
 * build it; the reference is built as it stands.
 */
export const APP_BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** Builds when the build is missing, then preloads its whole static graph, as `npm run build` does. */
export function prepareBuild(dir: string, args: string[], env: Record<string, string> = {}): void {
  if (!existsSync(`${dir}/index.html`)) {
    const built = spawnSync('npx', ['ng', 'build', ...args], {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    if (built.status !== 0) throw new Error(`ng build ${args.join(' ')} failed`);
  }
  const preloaded = spawnSync('node', ['scripts/preload-initial.mjs', dir], { stdio: 'inherit' });
  if (preloaded.status !== 0) throw new Error(`the module preloads of ${dir} failed`);
}

export function median(times: number[]): number {
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

/**
 * One line of a speed report: median and worst beside the target, marked when over it; a figure
 * printed for what it shows (`target` null) has none.
 */
export function reportLine(name: string, times: number[], target: number | null, digits = 0): void {
  const worst = Math.max(...times);
  const verdict =
    target === null ? '' : ` (target ≤ ${target} ms${worst > target ? ': OVER' : ''})`;
  console.log(
    `  ${name}: median ${median(times).toFixed(digits)} ms, worst ${worst.toFixed(digits)} ms${verdict}`,
  );
}

/**
 * Runs a speed measurement against the e2e build served by dev-backend on the fixed ports: builds
 * when needed, starts the back end, hands over its address, and stops it afterwards.
 */
export async function withE2eBackend(run: (backendUrl: string) => Promise<void>): Promise<void> {
  prepareBuild(APP_DIR, ['--configuration', 'e2e'], APP_BUILD_ENV);
  if (!(await portsFree())) throw new Error("dev-backend's port is busy; try again later");
  const backend = startBackend();
  try {
    await waitForBackend();
    await run(`http://localhost:${DEV_BACKEND_PORT}`);
  } finally {
    if (backend.pid) process.kill(-backend.pid, 'SIGTERM');
  }
}
