// `npm start`: dev-backend with the demo scenario, and the app served against it.
//
// Ports: the app on 4200 and dev-backend on 3100, unless `--app-port` and `--backend-port` (or the
// environment variables APP_PORT and BACKEND_PORT) name others:
//   npm start -- --app-port 4400 --backend-port 3200
//   APP_PORT=4400 BACKEND_PORT=3200 npm start
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

const DEFAULT_APP_PORT = 4200;
const DEFAULT_BACKEND_PORT = 3100;

/** A port from the command line, else the environment, else the default; refuses anything else. */
function portOf(flag, variable, fallback) {
  const text = values[flag] ?? process.env[variable] ?? String(fallback);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`Not a port: "${text}" (from --${flag} or ${variable}).`);
    process.exit(2);
  }
  return port;
}

const { values } = parseArgs({
  options: { 'app-port': { type: 'string' }, 'backend-port': { type: 'string' } },
});
const appPort = portOf('app-port', 'APP_PORT', DEFAULT_APP_PORT);
const backendPort = portOf('backend-port', 'BACKEND_PORT', DEFAULT_BACKEND_PORT);

// The dev server proxies the back end's paths (proxy.demo.json) to the chosen dev-backend port.
const proxyDir = mkdtempSync(join(tmpdir(), 'member-app-proxy-'));
const proxyFile = join(proxyDir, 'proxy.json');
const proxied = JSON.parse(readFileSync('proxy.demo.json', 'utf8'));
for (const entry of Object.values(proxied)) entry.target = `http://127.0.0.1:${backendPort}`;
writeFileSync(proxyFile, JSON.stringify(proxied, null, 2));

// Each child leads a process group of its own, so that stopping ends npx and what it started.
const start = (args, stdout) =>
  spawn('npx', args, { stdio: ['ignore', stdout, 'inherit'], detached: true });

const appAddress = `http://localhost:${appPort}/`;
console.log(`Ports: the app ${appPort}, dev-backend ${backendPort} (--app-port, --backend-port).`);
const children = [
  start(
    ['tsx', 'dev-backend/server.ts', '--scenario', 'demo', '--port', String(backendPort)],
    'inherit',
  ),
  start(
    ['ng', 'serve', '--configuration', 'demo', '--port', String(appPort)].concat([
      '--proxy-config',
      proxyFile,
    ]),
    'pipe',
  ),
];
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Local:')) {
    console.log(
      `\nOpen ${appAddress} in a browser (a phone-sized window suits the app best);` +
        ` sign in at ${appAddress}#/sign-in.`,
    );
  }
});

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  rmSync(proxyDir, { recursive: true, force: true });
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('exit', stop);
for (const child of children) {
  child.on('exit', (code) => {
    process.exitCode = code ?? 0;
    stop();
  });
}
