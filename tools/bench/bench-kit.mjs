// Shared pieces of the benchmarks: the dev service with the bench township on a
// free port, a plain static server for the start-up figures, the Chromium to
// drive, and small statistics.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const root = resolve(new URL('../..', import.meta.url).pathname);

/** The Chromium the browser tests use (CHROME_PATH, else chromium on PATH). */
export async function chromiumExecutable() {
  const { chromiumPath } = await tsImport('../chromium.ts', import.meta.url);
  const path = chromiumPath();
  if (!path) {
    throw new Error("no Chromium found: install Debian's chromium package (apt-get install chromium) or set CHROME_PATH");
  }
  return path;
}

/** Starts the dev service in test mode with the bench township, on a free port of 127.0.0.1. */
export async function startBenchService(appDir) {
  const { startDevService } = await tsImport('../dev-service/server.ts', import.meta.url);
  return startDevService({
    mode: 'test',
    port: 0,
    appDir,
    fixtureFile: resolve(root, 'tools/dev-service/fixtures/demo.json'),
    bench: true,
    log: () => undefined,
  });
}

/**
 * Serves a built app's folder on a free port of 127.0.0.1, with its index.html
 * for every path that names no file, by the dev service's own file serving.
 * The app and the blank reference app go through this same server, so that
 * their start-up figures differ only by what they load.
 */
export async function serveStatic(dir) {
  const { sendFile } = await tsImport('../dev-service/static-files.ts', import.meta.url);
  const root = resolve(dir);
  const index = resolve(root, 'index.html');
  const server = createServer((req, res) => {
    const method = req.method ?? '';
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(404).end();
      return;
    }
    sendFile(res, root, (req.url ?? '/').split('?')[0], method === 'HEAD', index);
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', ok);
  });
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}

/**
 * The folder of the blank reference app's build (BENCH_REFERENCE when set,
 * else built by the reference's build.sh, which keeps it outside the repository).
 */
export function blankAppDir() {
  if (process.env.BENCH_REFERENCE) {
    return resolve(process.env.BENCH_REFERENCE);
  }
  const script = resolve(root, '../shared/bench-reference/build.sh');
  if (!existsSync(script)) {
    throw new Error(`no blank reference app: ${script} is missing (or set BENCH_REFERENCE to its built folder)`);
  }
  const r = spawnSync('bash', [script], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  const dir = r.stdout.trim().split('\n').pop();
  if (r.status !== 0 || !dir || !existsSync(resolve(dir, 'index.html'))) {
    throw new Error(`the blank reference app did not build (exit ${r.status})`);
  }
  return dir;
}

/** The app's database as it opens it: name, version, stores and their indexes. */
export async function dbSchema() {
  const { DB_NAME, DB_VERSION, STORE_NAMES, STORE_INDEXES } = await tsImport('../../src/app/services/db-stores.ts', import.meta.url);
  return { name: DB_NAME, version: DB_VERSION, stores: STORE_NAMES, indexes: STORE_INDEXES };
}

/**
 * The page's JavaScript heap in use, in bytes, as the browser's inspector
 * reports it; with `live`, after a full collection, so that only what the page
 * still holds counts.
 */
export async function heapUsed(cdp, { live = false } = {}) {
  if (live) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Samples the page's heap every few milliseconds while `work` runs; resolves
 * with work's result and the highest heap seen.
 */
export async function withHeapPeak(page, work) {
  const cdp = await page.context().newCDPSession(page);
  let peak = await heapUsed(cdp);
  let running = true;
  const sampler = (async () => {
    while (running) {
      try {
        peak = Math.max(peak, await heapUsed(cdp));
      } catch {
        break; // the page went away
      }
      await new Promise((r) => setTimeout(r, 5));
    }
  })();
  try {
    const result = await work();
    return { result, peak };
  } finally {
    running = false;
    await sampler;
    await cdp.detach().catch(() => undefined);
  }
}

/** The fixture's bench user (login name, password, township). */
export function benchUser() {
  const fixture = JSON.parse(readFileSync(resolve(root, 'tools/dev-service/fixtures/demo.json'), 'utf8'));
  if (!fixture.bench_user) {
    throw new Error('the dev service fixture has no bench_user');
  }
  return fixture.bench_user;
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export const ms = (v) => `${v.toFixed(0)} ms`;
export const kB = (v) => `${(v / 1024).toFixed(1)} kB`;
export const MB = (v) => `${(v / 1048576).toFixed(1)} MB`;
