/*
 * Serves the fake back end over plain HTTP: feature modules put their routes on a router, and one
 * handler takes each request through the same steps. Those steps are the CORS headers, the
 * preflight answer, reading the JSON body, matching the route, any planned delay or failure, and
 * then the route's own handler. Modules and the test switches share one context object per back
 * end, which holds the data and the switches. Route modules must be added before the back end is
 * created, because the list is read once at that moment.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type FakeRequest, type FakeResponse, type Json, Router } from './router';
import { registerTestSwitches, TestSwitches } from './routes/test_switches';
import { createSeed, type Db } from './seed';

export interface FakeBackendOptions {
  /** Mounts the "__test/" switches. */
  testMode: boolean;
}

/** Every feature adds its routes here. */
export type RouteModule = (router: Router, context: BackendContext) => void;

export interface BackendContext {
  db: Db;
  switches: TestSwitches;
  /** Started for tests: the "__test/" switches answer. */
  readonly testMode: boolean;
}

/**
 * Shared by the whole process, while each back end gets its own router and context. A module added
 * after createFakeBackend has run is mounted on later back ends, not on the one that already
 * exists.
 */
const routeModules: RouteModule[] = [];

export function addRoutes(module: RouteModule): void {
  routeModules.push(module);
}

const allowedHeaders = 'Authorization, Charset, x-lang, Cache-Control, Pragma, Content-Type, accept';

export function createFakeBackend(options: FakeBackendOptions): { server: Server; context: BackendContext } {
  const context: BackendContext = {
    db: createSeed(),
    switches: new TestSwitches(),
    testMode: options.testMode,
  };
  const router = new Router();
  for (const module of routeModules) module(router, context);
  if (options.testMode) registerTestSwitches(router, context, () => createSeed());

  const server = createServer((req, res) => {
    // one bad request must never take the server down with it
    handle(router, context, req, res).catch((error: unknown) => {
      console.error('[fake-backend]', error);
      if (!res.headersSent)
        send(res, { status: 500, body: { message: 'Internal server error', statusCode: 500 } });
    });
  });
  return { server, context };
}

async function handle(router: Router, context: BackendContext, req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', allowedHeaders);
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  const url = new URL(req.url ?? '/', 'http://localhost');
  const path = url.pathname;
  let body: Json | undefined;
  try {
    // The body is read before the route is looked up, so malformed JSON sent to an unknown path
    // answers 400, not 404.
    body = await readJson(req);
  } catch {
    send(res, { status: 400, body: { message: 'Malformed JSON body', statusCode: 400 } });
    return;
  }
  let found: ReturnType<Router['match']>;
  try {
    found = router.match(req.method ?? 'GET', path);
  } catch {
    // a path segment that is no valid percent-encoding
    send(res, { status: 400, body: { message: 'Malformed path', statusCode: 400 } });
    return;
  }
  if (!found) {
    send(res, { status: 404, body: { message: `Cannot ${req.method} ${path}`, statusCode: 404 } });
    return;
  }
  const authorization = req.headers.authorization ?? '';
  const request: FakeRequest = {
    method: req.method ?? 'GET',
    path,
    params: found.params,
    query: url.searchParams,
    headers: req.headers,
    body,
    bearer: authorization.startsWith('Bearer ') ? authorization.slice(7) : '',
  };
  // Asked for after a route has matched, so an unknown path gets its 404 first. The switches' own
  // paths are left out, or a planned failure could block the very calls that control it.
  const planned = path.startsWith('/__test/') ? undefined : context.switches.takeFor(path);
  // The delay comes before the failure check, so a plan with both waits first and then fails
  // without running the handler.
  if (planned?.delayMs) await new Promise((resolve) => setTimeout(resolve, planned.delayMs));
  if (planned?.fail) {
    send(res, planned.fail);
    return;
  }
  try {
    send(res, await found.handler(request));
  } catch (error) {
    console.error('[fake-backend]', error);
    send(res, { status: 500, body: { message: 'Internal server error', statusCode: 500 } });
  }
}

function send(res: ServerResponse, response: FakeResponse): void {
  if (response.raw) {
    res.writeHead(response.status, { 'Content-Type': response.raw.contentType });
    res.end(response.raw.data);
    return;
  }
  res.writeHead(response.status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(response.body === undefined ? '' : JSON.stringify(response.body));
}

function readJson(req: IncomingMessage): Promise<Json | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counts bytes, not characters; a body of exactly 5,000,000 bytes still passes.
      if (size > 5_000_000) {
        reject(new Error('too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // Joined before decoding, because a multi-byte UTF-8 character may be split between two
      // chunks.
      const text = Buffer.concat(chunks).toString('utf8');
      // An absent or blank body becomes undefined; JSON.parse would throw on it and turn a plain
      // GET into a 400.
      if (text.trim() === '') return resolve(undefined);
      try {
        resolve(JSON.parse(text) as Json);
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', reject);
  });
}
