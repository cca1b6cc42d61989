/**
 * dev-backend's command line:
 *
 *   tsx dev-backend/server.ts [--scenario demo|e2e] [--port 3100] [--app dist/e2e/browser --app-port 4300]
 *
 * With `--app`, a second server on the app port answers the built app and, on the same origin,
 * everything dev-backend answers (/api, pages, payment pages, control endpoints). Both listen on
 * 127.0.0.1 only: /__requests hands out deciphered request bodies.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { DEV_BACKEND_PORT, E2E_APP_PORT } from '../src/environments/settings.ts';
import { DevBackend, LOOPBACK, listen, serverFor } from './backend.ts';
import { loadScenario } from './scenarios.ts';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      scenario: { type: 'string', default: 'e2e' },
      port: { type: 'string', default: String(DEV_BACKEND_PORT) },
      app: { type: 'string' },
      'app-port': { type: 'string', default: String(E2E_APP_PORT) },
    },
  });
  const scenario = loadScenario(values.scenario);
  // With --app both ports answer the same back end (and the app), so their state is one.
  const backend = new DevBackend(scenario, values.app);
  const port = await listen(serverFor(backend), Number(values.port));
  console.log(`dev-backend (${values.scenario}) listening on http://${LOOPBACK}:${port}/`);
  for (const line of scenario.banner ?? []) console.log(line);
  if (values.app) {
    const appPort = await listen(serverFor(backend), Number(values['app-port']));
    console.log(`app served on http://${LOOPBACK}:${appPort}/`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) void main();
