import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { DevBackend, LOOPBACK } from './backend.ts';
import { loadScenario } from './scenarios.ts';

/**
 * Serves a scenario on a free loopback port for the specs of one file: it listens before the
 * first test, is reset before each test and closes after the last. `base()` is its address.
 */
export function serveScenario(scenario: string): { backend: DevBackend; base: () => string } {
  const backend = new DevBackend(loadScenario(scenario));
  let server: Server | undefined;
  let base = '';
  beforeAll(async () => {
    server = createServer((req, res) => void backend.handle(req, res));
    await new Promise<void>((done) => server!.listen(0, LOOPBACK, done));
    base = `http://localhost:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => server?.close());
  beforeEach(() => backend.reset());
  return { backend, base: () => base };
}
