// The local stand-in for the programme's REST service: the REST protocol under
// /rest/api/, photos under /wash_photos/, a review control under /__control/
// (test and demo mode) and the app's production build for everything else.
import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { BENCH_SIZES, generateBenchTownship } from './bench-township';
import { loadFixture, type Row } from './fixture';
import { photosDir } from './paths';
import { DevState, REVIEW_OUTCOMES, REVIEW_TABLES, type DownloadKind, type ReviewOutcome, type ReviewTable } from './state';
import { sendFile, sendText } from './static-files';

export type DevServiceMode = 'plain' | 'test' | 'demo';

export interface DevServiceOptions {
  mode: DevServiceMode;
  /** 0 picks any free port. */
  port: number;
  /** The production build of the app (the folder holding index.html). */
  appDir: string;
  fixtureFile: string;
  /** Adds the generated township BENCH01 and its user. */
  bench?: boolean;
  /** Receives one line per request (method, path, status); console.log when absent. */
  log?: (line: string) => void;
}

/**
 * `url` has no slash at its end, so a path can be appended directly. `port` is the one really
 * bound, also when 0 was asked for.
 */
export interface DevService {
  url: string;
  port: number;
  close(): Promise<void>;
}

const API = '/rest/api/';
/**
 * Has no final slash, unlike the API prefix, because the bare path `/__control` must match too.
 */
const CONTROL = '/__control';
const MAX_BODY = 64 * 1024 * 1024; // records carry their photos as base64 text

/**
 * Maps the first path segment of a download to the list it reads. Case matters, and the names
 * differ from the upload names below.
 */
const DOWNLOADS: Record<string, DownloadKind> = {
  vts: 'vts',
  villages: 'villages',
  Vinfos: 'villages_info',
  Supplys: 'water_supply',
};
/**
 * The keys are compared with everything after /rest/api/, so the slash in `vinfos/` is required
 * and `Supplys/` is unknown.
 */
const UPLOADS: Record<string, ReviewTable> = {
  'vinfos/': 'villages_info',
  Supplys: 'water_supply',
  Status: 'water_supply_slsp',
};

export const CONTROL_USAGE = `Review control of the dev service (no token needed)
GET  /__control/posted   every posted record: table, key, status, status_remark, record
POST /__control/review   {"table": "villages_info" | "water_supply" | "water_supply_slsp",
                          "key": "<record code>", "status": "Approved" | "Rejected" | "delete",
                          "status_remark": "<reviewer's remark, with Rejected>"}
POST /__control/reset    forget every post and review (back to the fixture)
`;

// Own keys only, so that "constructor" or "toString" in a path is just unknown.
const lookup = <T>(table: Record<string, T>, name: string): T | undefined => (Object.hasOwn(table, name) ? table[name] : undefined);

/**
 * A broken escape such as `%zz` makes decodeURIComponent throw. Returning undefined lets the API
 * answer 400 where an exception would end as a 500.
 */
function decodeSegment(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * Carries a status from deep inside a request up to the catch in the server callback, which turns
 * it into a reply.
 */
class HttpError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

/**
 * Every JSON answer is built here, refusals included, so callers can rely on `rows` being a list
 * and `total` being its length.
 */
function reply(res: ServerResponse, status: number, success: boolean, rows: unknown[] = []): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify({ success, total: rows.length, rows }));
}

/**
 * Gives undefined for an empty body, for broken JSON and for a list, text, number or null, which
 * callers answer with 400. Only an oversized body throws.
 */
async function readJsonObject(req: IncomingMessage): Promise<Row | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Checked before the chunk is kept, so no more than MAX_BODY bytes are held for one request.
    if (size > MAX_BODY) throw new HttpError(413);
    chunks.push(chunk);
  }
  try {
    // The chunks are joined before decoding, because a character of several bytes may be split
    // between two of them.
    const value: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : undefined;
  } catch {
    return undefined; // the text may hold a password: it is never echoed or logged
  }
}

/**
 * Builds one state that all requests share through the closures below. The promise resolves once
 * the port is bound and rejects on a bad fixture, a missing bench user or a port in use.
 */
export async function startDevService(opts: DevServiceOptions): Promise<DevService> {
  const fixture = loadFixture(opts.fixtureFile);
  const bench = opts.bench ? { user: fixture.bench_user, data: generateBenchTownship(BENCH_SIZES) } : undefined;
  if (bench && !bench.user) throw new Error(`${opts.fixtureFile}: --bench needs a "bench_user"`);
  const state = DevState.fromFixture(fixture, bench, opts.mode === 'test' ? fixture.test_users : []);
  const appDir = resolve(opts.appDir);
  const control = opts.mode !== 'plain';
  const log = opts.log ?? ((line: string) => console.log(line));

  async function api(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const method = req.method ?? '';
    // Stands before the token check, since a caller has no token until this has answered.
    if (path === 'authenticate') {
      if (method !== 'POST') return reply(res, 404, false);
      const body = await readJsonObject(req);
      if (!body) return reply(res, 400, false);
      const user = state.authenticate(body['users_login_name'], body['users_password']);
      return user ? reply(res, 200, true, [user]) : reply(res, 200, false);
    }
    // The whole header is the token, with no scheme word in front.
    if (!state.isSignedIn(req.headers.authorization)) return reply(res, 401, false);

    // Split first, decode second: `wp%207%2Fa` stays one segment and becomes `wp 7/a`. In the
    // other order its slash would add a segment.
    const parts = path.split('/').map(decodeSegment);
    if (parts.includes(undefined)) return reply(res, 400, false);
    if (method === 'GET') {
      if (path === 'Check') return reply(res, 200, true);
      if (parts.length === 4 && parts[0] === 'Tasks') {
        const [, table, column, key] = parts as string[];
        // Each table has one key column, and the path must name it. An unknown table looks up as
        // undefined, which equals no column, so it ends in the same 404.
        if (lookup<string>(REVIEW_TABLES, table) !== column) return reply(res, 404, false);
        const entry = state.find(table, key);
        // A record that was not posted is no error: the answer is 200 with no rows.
        return reply(res, 200, true, entry ? [{ table, column, key, status: entry.status, status_remark: entry.status_remark }] : []);
      }
      const kind = lookup(DOWNLOADS, parts[0] as string);
      if (parts.length === 3 && kind && parts[1] === 'township_code') return reply(res, 200, true, state.township(kind, parts[2] as string));
    }
    const table = lookup(UPLOADS, path);
    if (method === 'POST' && table) {
      const body = await readJsonObject(req);
      // An unreadable body and a record the state refuses both leave `entry` falsy and give 400.
      const entry = body && state.post(table, body);
      return entry ? reply(res, 200, true, [{ table, key: entry.key, status: entry.status }]) : reply(res, 400, false);
    }
    return reply(res, 404, false);
  }

  // `path` is what follows /__control, so it is empty or starts with a slash. No token is asked
  // for, and `handle` comes here only in test and demo mode.
  async function controlPath(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const method = req.method ?? '';
    if (method === 'GET' && (path === '' || path === '/')) return sendText(res, 200, CONTROL_USAGE);
    if (method === 'GET' && path === '/posted') {
      return reply(
        res,
        200,
        true,
        state.allPosted().map(({ table, key, status, status_remark, record }) => ({ table, key, status, status_remark, record })),
      );
    }
    if (method === 'POST' && path === '/reset') {
      state.reset();
      return reply(res, 200, true);
    }
    if (method === 'POST' && path === '/review') {
      const body = await readJsonObject(req);
      // The casts here only satisfy the compiler; the condition below checks each value before the
      // state sees it.
      const table = body?.['table'] as ReviewTable;
      const status = body?.['status'] as ReviewOutcome;
      const remark = body?.['status_remark'] ?? '';
      const key = body?.['key'];
      if (
        !body ||
        !lookup<string>(REVIEW_TABLES, table) ||
        !REVIEW_OUTCOMES.includes(status) ||
        typeof remark !== 'string' ||
        (typeof key !== 'string' && typeof key !== 'number')
      ) {
        return reply(res, 400, false);
      }
      // Turned into text so that 154002 and "154002" name the same record.
      const entry = state.review(table, String(key), status, remark);
      return entry ? reply(res, 200, true, [{ table, key: entry.key, status, status_remark: remark }]) : reply(res, 404, false);
    }
    return reply(res, 404, false);
  }

  // Chooses by prefix, and the order counts: the app folder comes last because its index.html
  // fallback would answer for other paths too. `path` is still percent-encoded here.
  async function handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (path.startsWith(API)) return api(req, res, path.slice(API.length));
    if (path === CONTROL || path.startsWith(CONTROL + '/')) {
      return control ? controlPath(req, res, path.slice(CONTROL.length)) : reply(res, 404, false);
    }
    const method = req.method ?? '';
    if (method !== 'GET' && method !== 'HEAD') return sendText(res, 404, 'Not found');
    if (path.startsWith('/wash_photos/')) {
      const name = path.slice('/wash_photos/'.length);
      // Uploads are looked up by their decoded name before the photo folder on disk, so they win
      // over a file of the same name. `sendFile` gets the name still encoded.
      const upload = state.photo(decodeSegment(name) ?? '');
      if (upload) {
        res.writeHead(200, { 'Content-Type': upload.type, 'Cache-Control': 'no-cache' });
        return void res.end(method === 'HEAD' ? undefined : upload.data);
      }
      return sendFile(res, photosDir, name, method === 'HEAD');
    }
    if (!existsSync(appDir) || !statSync(appDir).isDirectory()) {
      return sendText(res, 503, `The app is not built: ${appDir} does not exist.\nBuild it first, e.g. npx ng build\n`);
    }
    return sendFile(res, appDir, path, method === 'HEAD', resolve(appDir, 'index.html'));
  }

  const server = createServer((req, res) => {
    // Only the path is logged: never a header, a body or a query.
    const path = (req.url ?? '/').split('?')[0];
    // Logged on finish, when the status is settled. A response that is destroyed halfway does not
    // finish and leaves no such line.
    res.on('finish', () => log(`${req.method} ${path} ${res.statusCode}`));
    handle(req, res, path).catch((err: unknown) => {
      const status = err instanceof HttpError ? err.status : 500;
      // Only the class of the error is logged, because its message could quote request data.
      if (status === 500) log(`internal error on ${req.method} ${path}: ${err instanceof Error ? err.name : typeof err}`);
      // Once headers are out, a second writeHead would throw, so the connection is cut and the
      // client sees a broken reply rather than a complete-looking one.
      if (res.headersSent) res.destroy();
      else reply(res, status, false);
    });
  });

  await new Promise<void>((done, fail) => {
    // A failed listen, such as a port in use, arrives as an event and not as an exception; without
    // this listener the promise would not settle.
    server.once('error', fail);
    server.listen(opts.port, '127.0.0.1', () => done());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((done, fail) => {
        // `close` stops new connections but calls back only when the open ones have ended. Cutting
        // them on the next line keeps an idle keep-alive connection from holding up the shutdown.
        server.close((err) => (err ? fail(err) : done()));
        server.closeAllConnections();
      }),
  };
}
