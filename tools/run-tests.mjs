// `npm test`: the lint, then every unit and browser test of the project, in
// this order: the app's unit tests, the Node tools' tests, a production build,
// copying it into the Android project (`cap sync android`, so a broken native
// setup shows up here although no Android SDK builds the app), the browser
// tests against the build. Exits non-zero when anything fails and ends with one
// line "N passed, N failed" summed over the runners.
//
// The browser tests drive Debian's Chromium (CHROME_PATH, else chromium on
// PATH). When none is found and this runs as root on a system with apt-get,
// the chromium package is installed first; otherwise it stops and says how.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { tsImport } from 'tsx/esm/api';

const root = resolve(new URL('..', import.meta.url).pathname);
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

async function findChromium() {
  const { chromiumPath } = await tsImport('./chromium.ts', import.meta.url);
  return chromiumPath();
}

function hasCommand(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

async function ensureChromium() {
  let path = await findChromium();
  if (path) return path;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && hasCommand('apt-get')) {
    console.log("run-tests: no Chromium found; installing Debian's chromium package ...");
    const r = spawnSync('sh', ['-c', 'apt-get update && apt-get install -y chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (r.status !== 0) {
      console.error('run-tests: installing chromium failed');
      process.exit(1);
    }
    path = await findChromium();
    if (path) return path;
  }
  console.error(
    [
      'run-tests: the browser tests need Chromium, and none was found on PATH or in CHROME_PATH.',
      'Install it, e.g. on Debian or Ubuntu:  sudo apt-get update && sudo apt-get install -y chromium',
      'or point CHROME_PATH at an installed Chromium:  CHROME_PATH=/path/to/chromium npm test',
    ].join('\n'),
  );
  process.exit(1);
}

/** Runs one step, echoing its output, and keeps the output for the counts. */
function run(label, args, env, command = npx) {
  console.log(`\n== ${label}: ${command.replace(/\.cmd$/, '')} ${args.join(' ')}`);
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => {
      process.stdout.write(d);
      out += d;
    });
    child.stderr.on('data', (d) => {
      process.stderr.write(d);
      out += d;
    });
    child.on('close', (code, signal) => done({ label, code: code ?? (signal ? 1 : 0), out: stripVTControlCharacters(out) }));
    child.on('error', (err) => done({ label, code: 1, out: String(err) }));
  });
}

/** Vitest's summary: "Tests  3 failed | 40 passed (43)". */
function vitestCounts(out) {
  const line = out
    .split('\n')
    .reverse()
    .find((l) => /^\s*Tests\s+/.test(l) && /\(\d+\)/.test(l));
  if (!line) return null;
  const num = (word) => Number(line.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
  return { passed: num('passed'), failed: num('failed') };
}

/** Playwright's list summary: "  12 passed (30s)", "  2 failed", "  1 flaky". */
function playwrightCounts(out) {
  const lines = out.split('\n');
  const num = (word) => {
    const l = [...lines].reverse().find((x) => new RegExp(`^\\s+\\d+ ${word}\\b`).test(x));
    return l ? Number(l.trim().split(' ')[0]) : 0;
  };
  const passed = num('passed');
  const failed = num('failed') + num('interrupted') + num('timed out');
  const flaky = num('flaky');
  if (!passed && !failed && !flaky) return null;
  return { passed: passed + flaky, failed };
}

/** A step that runs no tests (the build, the Android sync): it counts only when it fails. */
function stepCounts(step) {
  return () => ({ passed: 0, failed: step.code === 0 ? 0 : 1 });
}

async function main() {
  const chrome = await ensureChromium();
  const env = { ...process.env, CHROME_PATH: chrome, FORCE_COLOR: '0', NO_COLOR: '1', CI: process.env.CI ?? '1' };
  const results = [];

  // The tests still run after a failed lint, so one stray finding does not hide their results.
  const lint = await run('lint', ['run', 'lint'], env, npm);
  results.push({ ...lint, counts: stepCounts(lint) });
  results.push({ ...(await run('unit tests', ['ng', 'test', '--watch=false'], env)), counts: vitestCounts });
  if (existsSync(resolve(root, 'tools/dev-service/vitest.config.mts'))) {
    results.push({ ...(await run('tool tests', ['vitest', 'run', '--config', 'tools/dev-service/vitest.config.mts'], env)), counts: vitestCounts });
  }
  const build = await run('production build', ['ng', 'build'], env);
  results.push({ ...build, counts: stepCounts(build) });
  if (build.code === 0) {
    const sync = await run('android sync', ['cap', 'sync', 'android'], env);
    results.push({ ...sync, counts: stepCounts(sync) });
    results.push({ ...(await run('browser tests', ['playwright', 'test'], env)), counts: playwrightCounts });
  } else {
    console.error('\nrun-tests: the build failed, so neither the android sync nor the browser tests ran');
  }

  let passed = 0;
  let failed = 0;
  let readable = true;
  for (const r of results) {
    const c = r.counts(r.out);
    if (!c) {
      readable = false;
      continue;
    }
    passed += c.passed;
    failed += c.failed;
  }
  const bad = results.filter((r) => r.code !== 0);
  console.log('');
  for (const r of bad) console.log(`failed step: ${r.label} (exit ${r.code})`);
  const exitCode = bad.length || build.code !== 0 ? 1 : 0;
  console.log(readable ? `${passed} passed, ${failed} failed` : `exit code ${exitCode}`);
  process.exit(exitCode);
}

main().catch((err) => {
  console.error('run-tests:', err instanceof Error ? err.message : String(err));
  process.exit(1);
});
