// `npm run bench`: builds the app afresh, starts the dev service with the bench
// township on a free port, and runs every case of tools/bench/cases/ against it
// in one headless Chromium. Prints figures, not test results.
//
//   node tools/bench/run-bench.mjs [--case NAME] [--rounds N] [--app DIR]
//
// --app DIR uses an existing production build instead of building one.
//
// A case is a module in tools/bench/cases/ whose default export is
//   { name: 'sign-in-download', title: '...', async run(ctx) { return result } }
// with ctx = { base, browser, rounds, log } (base: the service's address, also
// the app's origin; browser: a playwright-core Browser) and result =
//   { lines: ['label: value', ...], ratio?: number, goal?: number }
// Cases run one after another, each in its own browser contexts.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

import { chromiumExecutable, startBenchService } from './bench-kit.mjs';

const root = resolve(new URL('../..', import.meta.url).pathname);

async function loadCases(only) {
  const dir = resolve(root, 'tools/bench/cases');
  const files = readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort();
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
  let slow = 0;
  let failed = 0;
  try {
    for (const c of cases) {
      console.log(`\n${c.title ?? c.name}`);
      let result;
      try {
        result = await c.run({ base: service.url, browser, rounds, log: (line) => console.log(`  ${line}`) });
      } catch (err) {
        // One broken case does not hide the figures of the others.
        failed++;
        console.log(`  failed: ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`);
        continue;
      }
      for (const line of result.lines ?? []) console.log(`  ${line}`);
      if (typeof result.ratio === 'number') {
        const goal = result.goal ?? 1.3;
        console.log(`  ratio: ${result.ratio.toFixed(2)} (goal <= ${goal})`);
        if (result.ratio > goal) slow++;
      }
    }
  } finally {
    await browser.close();
    await service.close();
  }
  if (slow) console.log(`\n${slow} case(s) above their goal`);
  if (failed) {
    console.log(`${failed} case(s) failed`);
    process.exitCode = 1;
  }
}

main().catch((err) => {
  console.error('bench failed:', err instanceof Error ? err.message : String(err));
  process.exit(1);
});
