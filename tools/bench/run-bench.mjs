// `npm run bench`: builds the app afresh, starts the dev service with the bench
// township on a free port, and runs every case of tools/bench/cases/ against it
// in one headless Chromium. Prints figures, not test results: each case's
// details, then one table with a line per figure, each ending in `ratio N.NN`
// (the figure over its floor measured in the same run), then memory lines.
//
//   node tools/bench/run-bench.mjs [--case NAME] [--rounds N] [--app DIR]
//
// --app DIR uses an existing production build instead of building one.
// BENCH_REFERENCE=DIR uses that build of the blank reference app instead of
// building it with its build.sh.
//
// A case is a module in tools/bench/cases/ whose default export is
//   { name: 'sign-in-download', title: '...', figures: ['sign-in download'],
//     async run(ctx) { return result } }
// with ctx = { base, appDir, browser, rounds, log } (base: the service's
// address, also the app's origin; appDir: the app's build; browser: a
// playwright-core Browser) and result =
//   { lines: ['label: value', ...],
//     figures?: [{ name, app, floor, ratio, goal? }],   // app and floor as text
//     memory?: ['label: value', ...] }
// Cases run one after another, each in its own browser contexts.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

import { chromiumExecutable, startBenchService } from './bench-kit.mjs';

const root = resolve(new URL('../..', import.meta.url).pathname);

const FIGURE_ORDER = ['sign-in download', 'cold start', 'initial JavaScript', 'water-supply list', 'upload'];

async function loadCases(only) {
  const dir = resolve(root, 'tools/bench/cases');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  const cases = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(resolve(dir, f)).href);
    const c = mod.default;
    if (!c || typeof c.run !== 'function' || typeof c.name !== 'string') {
      console.warn(`bench: ${f} has no default { name, run } export; skipped`);
      continue;
    }
    if (!only || c.name === only) cases.push(c);
  }
  return cases;
}

function build() {
  const outputPath = 'dist/bench';
  console.log('bench: building the app (production) into', outputPath, '...');
  const r = spawnSync('npx', ['ng', 'build', `--output-path=${outputPath}`], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) {
    throw new Error(`the build failed (exit ${r.status})`);
  }
  return resolve(root, outputPath, 'browser');
}

async function main() {
  const { values } = parseArgs({
    options: {
      case: { type: 'string' },
      rounds: { type: 'string', default: '5' },
      app: { type: 'string' },
    },
  });
  const rounds = Math.max(1, Number(values.rounds) || 5);
  const cases = await loadCases(values.case);
  if (!cases.length) {
    throw new Error(values.case ? `no bench case named ${values.case}` : 'no bench cases in tools/bench/cases');
  }
  const appDir = values.app ? resolve(values.app) : build();
  if (!existsSync(resolve(appDir, 'index.html'))) {
    throw new Error(`no app build in ${appDir}`);
  }
  const service = await startBenchService(appDir);
  const browser = await chromium.launch({
    executablePath: await chromiumExecutable(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const figures = [];
  const memory = [];
  const broken = [];
  try {
    for (const c of cases) {
      console.log(`\n${c.title ?? c.name}`);
      let result;
      try {
        result = await c.run({ base: service.url, appDir, browser, rounds, log: (line) => console.log(`  ${line}`) });
      } catch (err) {
        // One broken case does not hide the figures of the others.
        const why = err instanceof Error ? err.message.split('\n')[0] : String(err);
        broken.push(...(c.figures ?? [c.name]).map((name) => ({ name, why })));
        console.log(`  failed: ${why}`);
        continue;
      }
      for (const line of result.lines ?? []) console.log(`  ${line}`);
      figures.push(...(result.figures ?? []));
      memory.push(...(result.memory ?? []));
    }
  } finally {
    await browser.close();
    await service.close();
  }
  printTable(figures, memory, broken, rounds);
  if (broken.length) process.exitCode = 1;
}

/** The figures in their fixed order, one line each ending in `ratio N.NN`, then memory. */
function printTable(figures, memory, broken, rounds) {
  const rank = (f) => {
    const i = FIGURE_ORDER.indexOf(f.name);
    return i < 0 ? FIGURE_ORDER.length : i;
  };
  const rows = [...figures, ...broken].sort((a, b) => rank(a) - rank(b));
  const nameW = Math.max(6, ...rows.map((f) => f.name.length));
  const appW = Math.max(3, ...figures.map((f) => String(f.app).length));
  const floorW = Math.max(5, ...figures.map((f) => String(f.floor).length));
  console.log(`\nfigures (median of ${rounds} rounds, each over its floor in this run)`);
  console.log(`  ${'figure'.padEnd(nameW)}  ${'app'.padStart(appW)}  ${'floor'.padStart(floorW)}  ${'goal'.padEnd(7)}  ratio`);
  let above = 0;
  for (const f of rows) {
    if (f.why) {
      console.log(`  ${f.name.padEnd(nameW)}  failed: ${f.why}`);
      continue;
    }
    const goal = typeof f.goal === 'number' ? `<= ${f.goal}` : '-';
    if (typeof f.goal === 'number' && f.ratio > f.goal) above++;
    console.log(
      `  ${f.name.padEnd(nameW)}  ${String(f.app).padStart(appW)}  ${String(f.floor).padStart(floorW)}  ${goal.padEnd(7)}  ratio ${f.ratio.toFixed(2)}`,
    );
  }
  for (const line of memory) console.log(`  memory: ${line}`);
  if (above) console.log(`\n${above} figure(s) above their goal`);
}

main().catch((err) => {
  console.error('bench failed:', err instanceof Error ? err.message : String(err));
  process.exit(1);
});
