/**
 * dev-backend: a local stand-in for the company's back end. It speaks the app's enciphered
 * envelope with fixture replies, records every request for tests, and can serve the built app
 * on the same origin. `server.ts` is its command line; browser tests start it in-process.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { cipher, looksEnciphered, replyBody } from './envelope.ts';
import { parseMultipart } from './multipart.ts';
import { pagedReply } from './paging.ts';
import { loadScenario } from './scenarios.ts';
import { runResetHooks } from './state.ts';
import { VTPASS_PATH, checkServiceAccount } from './vtpass.ts';
import type {
  Fixture,
  FixtureReply,
  FixtureTable,
  PageTable,
  RecordedRequest,
  Scenario,
} from './types.ts';

/**
 * The most requests kept for `/__requests`. `handle` adds the new one first and then drops the
 * oldest, so the 1001st request pushes out the first.
 */
const KEPT_REQUESTS = 1000;

/** Paths that belong to the back end on the app's origin: never answered with the app. */
const BACK_END_PATH = /^\/+(api|pages|MobileAppPG|vtpass|geocoder|tiles)(\/|$)/;

/** The back end's state: the scenario, what tests replaced for this run, and what it received. */
export class DevBackend {
  /**
   * What `/__fixtures` posted, keyed like the scenario's fixtures and looked up before them.
   * Posting a key again replaces its fixture whole; other keys stay until `reset()`.
   */
  private overrides: FixtureTable = {};
  private pageOverrides: PageTable = {};
  /**
   * How many replies each key has taken from a fixture that is a list. `pick` counts only lists,
   * and only `reset()` starts the counts again.
   */
  private calls = new Map<string, number>();
  private requests: RecordedRequest[] = [];

  /** With `appDir`, paths that are neither api, page nor control are answered from the built app. */
  constructor(
    private readonly scenario: Scenario,
    private readonly appDir?: string,
  ) {}

  /**
   * Drops everything gathered during the run, so the next request meets the scenario from its
   * first replies. The scenario itself is not touched, because overrides live in tables of their
   * own.
   */
  reset(): void {
    this.overrides = {};
    this.pageOverrides = {};
    this.calls.clear();
    this.requests = [];
    runResetHooks();
  }

  /**
   * Answers one request, and the order of the steps matters. The cross-origin headers go first so
   * that every later answer carries them, errors included. Control paths and files of the app
   * return before the request is recorded, so they never show up in `/__requests`. Anything thrown
   * rejects the promise, which `serverFor` turns into a 400.
   */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    allowCrossOrigin(req, res);
    if (req.method === 'OPTIONS') return send(res, 204, '', 'text/plain');
    const url = requestUrl(req.url);
    // The request stream can be read only once, so the control paths and `recordOf` share this
    // buffer.
    const raw = await readBody(req);
    switch (url.pathname) {
      case '/__requests':
        return sendJson(res, 200, this.filterRequests(url.searchParams));
      case '/__fixtures':
        // The body is parsed before anything is assigned, so a malformed one leaves the earlier
        // overrides as they were. Coming from JSON, an override can be a reply, a list or a paged
        // fixture, but not a function.
        Object.assign(this.overrides, parseControlBody(raw));
        return sendJson(res, 200, { ok: true });
      case '/__pages':
        Object.assign(this.pageOverrides, parseControlBody(raw));
        return sendJson(res, 200, { ok: true });
      case '/__reset':
        this.reset();
        return sendJson(res, 200, { ok: true });
    }
    const isApi = url.pathname.startsWith('/api/');
    // Only GET requests reach the app's files. The pattern wants a "/" or the end after the name,
    // so "/api/x" and "//api/x" stay with the back end, while "/apiary" goes to the app.
    if (this.appDir && req.method === 'GET' && !BACK_END_PATH.test(url.pathname))
      return serveApp(this.appDir, url.pathname, res);
    const request = recordOf(req, url, raw);
    this.requests.push(request);
    if (this.requests.length > KEPT_REQUESTS) this.requests.shift();
    // A rejected request is already in the list by now, so a test can read what was sent as well
    // as the reason.
    if (request.rejection) return sendJson(res, 400, { message: request.rejection });
    if (isApi) return this.answerApi(request, res);
    if (request.controller === 'VTpass') return this.answerVtpass(request, res);
    return this.answerPage(request, res);
  }

  private async answerApi(request: RecordedRequest, res: ServerResponse): Promise<void> {
    const key = `${request.controller}/${request.action}`;
    const fixture = this.fixtureFor(key, `${request.controller}/*`);
    if (!fixture) {
      console.warn(
        `[dev-backend] no fixture for ${request.method} ${key}: answering an empty envelope`,
      );
      return sendJson(res, 200, { r: '', e: '' });
    }
    const reply = this.pick(key, fixture, request);
    // The reply was picked before this wait, so requests that overlap take the replies of a list
    // in the order they got here, however long each is delayed.
    if (reply.delayMs) await new Promise((done) => setTimeout(done, reply.delayMs));
    const { body, contentType } = replyBody(reply);
    send(res, reply.status ?? 200, body, contentType);
  }

  /** The bill-payment stand-in: "VTpass/<call>" fixtures; pay only under the dev service account. */
  private answerVtpass(request: RecordedRequest, res: ServerResponse): void {
    const key = `VTpass/${request.action}`;
    // Refused before a fixture is picked, so a call with wrong credentials does not use up a reply
    // of a list.
    if (request.action === 'pay' && request.basicAuth !== 'ok')
      return sendJson(res, 401, { code: '087', response_description: 'INVALID CREDENTIALS' });
    const fixture = this.fixtureFor(key);
    if (!fixture) return sendJson(res, 404, { message: `Nothing is served at ${request.path}` });
    const reply = this.pick(key, fixture, request);
    const { body, contentType } = replyBody(reply);
    send(res, reply.status ?? 200, body, contentType);
  }

  /**
   * A page's `bytes` win over its `body`; a `body` that is a function is called with the recorded
   * request, so the page can depend on what was sent.
   */
  private answerPage(request: RecordedRequest, res: ServerResponse): void {
    const page = this.pageAt(request.path);
    if (!page) return sendJson(res, 404, { message: `Nothing is served at ${request.path}` });
    const body = page.bytes ?? (typeof page.body === 'function' ? page.body(request) : page.body);
    send(res, page.status ?? 200, body, page.contentType);
  }

  /** The page at a path; a path that begins with several "/" is the same path. */
  private pageAt(path: string) {
    const key = path.replace(/^\/+/, '/');
    return this.pageOverrides[key] ?? this.scenario.pages[key];
  }

  private fixtureFor(...keys: string[]): Fixture | undefined {
    for (const key of keys) {
      const fixture = this.overrides[key] ?? this.scenario.fixtures[key];
      if (fixture) return fixture;
    }
    return undefined;
  }

  /**
   * Turns a fixture into one reply: a function computes it, a paged one is cut by `pagedReply`, a
   * single reply is used as it is, and a list is stepped through.
   */
  private pick(key: string, fixture: Fixture, request: RecordedRequest): FixtureReply {
    if (typeof fixture === 'function') return fixture(request);
    if ('paged' in fixture) return pagedReply(fixture.paged, request);
    if (!Array.isArray(fixture)) return fixture;
    const n = this.calls.get(key) ?? 0;
    this.calls.set(key, n + 1);
    // The last reply repeats once the list is used up: with three replies, calls 1, 2 and 3 take
    // indexes 0, 1 and 2, and call 4 takes min(3, 2) = 2. A list needs at least one reply, since
    // an empty one gives index -1 and so no reply.
    return fixture[Math.min(n, fixture.length - 1)];
  }

  /**
   * A parameter left out matches every request, while one given empty, as in "?action=", matches
   * only requests whose action is empty. Names are compared exactly, case included.
   */
  private filterRequests(params: URLSearchParams): RecordedRequest[] {
    const controller = params.get('controller');
    const action = params.get('action');
    return this.requests.filter(
      (r) =>
        (controller === null || r.controller === controller) &&
        (action === null || r.action === action),
    );
  }
}

type Recorded = RecordedRequest & { rejection?: string };

/** The request's address; one that begins with "//" is a path, never a host. */
function requestUrl(target: string | undefined): URL {
  // Parsed alone, "//api/x" would make "api" the host. Behind a fixed host it stays the path
  // "//api/x". A missing target becomes "/".
  const path = target && target.startsWith('/') ? target : `/${target ?? ''}`;
  return new URL(`http://localhost${path}`);
}

/** Reads what the app sent; a body that is not JSON or a member that does not decipher is rejected. */
function recordOf(req: IncomingMessage, url: URL, raw: Buffer): Recorded {
  // For "/api//Account/Login/5" the rest is "/Account/Login/5": its leading "/" sets
  // `doubledSlash`, the empty segment is dropped, the controller is "Account" and the action
  // "Login/5".
  const rest = url.pathname.startsWith('/api/') ? url.pathname.slice('/api/'.length) : '';
  const vtpass = url.pathname.startsWith(VTPASS_PATH);
  const segments = vtpass
    ? ['VTpass', url.pathname.slice(VTPASS_PATH.length)]
    : rest.split('/').filter(Boolean).map(safeDecode);
  // A plain copy with one string per header. Node gives the names in lower case, which the lookups
  // below rely on.
  const headers = Object.fromEntries(
    Object.entries(req.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );
  // The service account's credentials are judged here and never kept.
  const basicAuth = vtpass ? checkServiceAccount(headers['authorization']) : undefined;
  if (vtpass) delete headers['authorization'];
  const record: Recorded = {
    method: req.method ?? 'GET',
    path: url.pathname,
    doubledSlash: rest.startsWith('/'),
    controller: segments[0] ?? '',
    action: segments.slice(1).join('/'),
    query: [...url.searchParams.entries()],
    rawQuery: url.search.replace(/^\?/, ''),
    headers,
    bodyText: '',
    deciphered: {},
    ...(basicAuth ? { basicAuth } : {}),
  };
  const contentType = headers['content-type'] ?? '';
  // A failure here becomes `rejection` instead of being thrown, so the request is still recorded.
  // `bodyText` is set before parsing, which keeps the text of a body that is not JSON.
  try {
    if (/^multipart\/form-data/i.test(contentType)) {
      record.multipart = parseMultipart(raw, contentType);
      decipherMembers(record, record.multipart.fields);
    } else if (raw.length > 0) {
      record.bodyText = raw.toString('utf8');
      record.body = parseJson(record.bodyText);
      // Only the top-level members of an object are deciphered; a list or a bare value is recorded
      // as parsed.
      if (record.body && typeof record.body === 'object' && !Array.isArray(record.body)) {
        decipherMembers(record, record.body as Record<string, unknown>);
      }
    }
  } catch (error) {
    record.rejection = error instanceof Error ? error.message : String(error);
  }
  return record;
}

/**
 * Puts the plain text of each enciphered member into `deciphered` under the same name and leaves
 * the member itself as sent. Values that do not look enciphered are passed over, so plain members
 * are accepted. The first one that fails stops the loop and rejects the request.
 */
function decipherMembers(record: RecordedRequest, members: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(members)) {
    if (!looksEnciphered(value)) continue;
    try {
      record.deciphered[name] = cipher.decrypt(value);
    } catch {
      throw new Error(`The member "${name}" does not decipher with the app's key and vector.`);
    }
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('The request body is not JSON.');
  }
}

/**
 * An empty body counts as `{}` and changes nothing. A list is refused because `Object.assign`
 * would copy its indexes in as keys.
 */
function parseControlBody(raw: Buffer): Record<string, never> {
  const value = raw.length ? JSON.parse(raw.toString('utf8')) : {};
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new Error('Expected a JSON object.');
  return value;
}

/**
 * `decodeURIComponent` throws on a malformed escape such as "%zz"; the text is then kept as it
 * came, so an odd address does not fail the request.
 */
function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function allowCrossOrigin(req: IncomingMessage, res: ServerResponse): void {
  // The reply names the caller's own origin, so it differs from one origin to another; `Vary`
  // tells caches not to reuse it across them.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  // Every header the app asks for in a preflight (Authorization, ngrok-skip-browser-warning, upload headers).
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ??
      'Authorization, Content-Type, ngrok-skip-browser-warning',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * Gives an empty buffer when there is no body, which the callers test by its length.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function send(
  res: ServerResponse,
  status: number,
  body: string | Uint8Array,
  contentType: string,
): void {
  res.statusCode = status;
  res.setHeader('Content-Type', contentType);
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

/**
 * Types by file extension; others are sent as `application/octet-stream`. The entry for ".js"
 * matters most, since browsers refuse module scripts that lack a JavaScript type.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** Serves a file of the built app; unknown paths get index.html (the app uses hash addresses). */
async function serveApp(dir: string, pathname: string, res: ServerResponse): Promise<void> {
  const root = resolve(dir);
  let file = join(root, normalize(safeDecode(pathname)));
  if (!file.startsWith(root) || !(await stat(file).catch(() => null))?.isFile())
    file = join(root, 'index.html');
  try {
    // The file is read whole before any header is set, so a failed read can still be answered with
    // a JSON 404.
    const body = await readFile(file);
    res.setHeader('Content-Type', contentTypes[extname(file)] ?? 'application/octet-stream');
    res.end(body);
  } catch {
    sendJson(res, 404, { message: 'not found' });
  }
}

export const LOOPBACK = '127.0.0.1';

/**
 * `createServer` ignores the promise of its handler, so failures must be caught here; an unhandled
 * rejection would end the Node process by default. Once the headers are out the status can no
 * longer change, and the response is merely ended.
 */
export function serverFor(backend: DevBackend): Server {
  return createServer((req, res) => {
    backend.handle(req, res).catch((error: unknown) => {
      console.error('[dev-backend] request failed:', error);
      if (!res.headersSent)
        sendJson(res, 400, { message: error instanceof Error ? error.message : String(error) });
      else res.end();
    });
  });
}

/** Listens on 127.0.0.1; port 0 takes a free one. Gives the port listened on. */
export function listen(server: Server, port: number): Promise<number> {
  return new Promise((done, fail) => {
    // A port already in use is reported by this event and not thrown by `listen`. The port is read
    // in the callback because there is no address before the server listens.
    server.once('error', fail);
    server.listen(port, LOOPBACK, () => done((server.address() as AddressInfo).port));
  });
}

/**
 * The built app and dev-backend on one origin, for browser tests: one server whose own port
 * answers both. Gives its address (ending in "/") and a way to stop it.
 */
export async function startAppServer(
  scenarioName: string,
  appDir: string,
  port: number,
): Promise<{ url: string; stop: () => Promise<void> }> {
  const server = serverFor(new DevBackend(loadScenario(scenarioName), appDir));
  const listened = await listen(server, port);
  return {
    url: `http://${LOOPBACK}:${listened}/`,
    // `close` takes no new connections but waits for the open ones to end. A browser's kept-alive
    // connections could hold it up, so they are closed right after, and the promise then resolves.
    stop: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
