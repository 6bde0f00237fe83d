// Shared pieces of the benchmarks: the dev service with the bench township on a
// free port, the Chromium to drive, and small statistics.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const root = resolve(new URL('../..', import.meta.url).pathname);

/** The Chromium the browser tests use (CHROME_PATH, else chromium on PATH). */
export async function chromiumExecutable() {
  const { chromiumPath } = await tsImport('../chromium.ts', import.meta.url);
  const path = chromiumPath();
  if (!path) {
    throw new Error('no Chromium found: install Debian\'s chromium package (apt-get install chromium) or set CHROME_PATH');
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
