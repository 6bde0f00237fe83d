// Command line of the dev service:
//   npx tsx tools/dev-service/main.ts [--mode plain|test|demo] [--port N]
//       [--app DIR] [--fixture FILE] [--bench]
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { BENCH_TOWNSHIP } from './bench-township';
import { loadFixture } from './fixture';
import { defaultFixture } from './paths';
import { startDevService, type DevServiceMode } from './server';

const MODES: DevServiceMode[] = ['plain', 'test', 'demo'];

/**
 * The return type `never` tells the compiler that nothing runs after a call, so `values` counts as
 * assigned below the catch. Exit code 2 covers bad arguments and a failed start; 1 is left for a
 * failed shutdown.
 */
function fail(message: string): never {
  console.error(`dev-service: ${message}`);
  process.exit(2);
}

async function main(): Promise<void> {
  let values;
  try {
    // parseArgs is strict by default and throws on an unknown option or a missing value.
    ({ values } = parseArgs({
      options: {
        mode: { type: 'string', default: 'plain' },
        port: { type: 'string', default: '8100' },
        app: { type: 'string', default: 'dist/tambrix-mis/browser' },
        fixture: { type: 'string', default: defaultFixture },
        bench: { type: 'boolean', default: false },
      },
    }));
  } catch (err) {
    fail(err instanceof Error ? err.message : String(err));
  }
  // The cast proves nothing; the check on the next line does.
  const mode = values.mode as DevServiceMode;
  if (!MODES.includes(mode)) fail(`--mode must be one of ${MODES.join(', ')}`);
  const port = Number(values.port);
  // Text such as "abc" becomes NaN and is refused here. 0 is allowed and asks for any free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail('--port must be a port number');
  const appDir = resolve(values.app);
  const fixtureFile = resolve(values.fixture);

  const service = await startDevService({ mode, port, appDir, fixtureFile, bench: values.bench });
  // Taken from the running service and not from `port`, so the printed addresses are right with
  // --port 0 as well.
  const base = service.url;
  console.log(`TAMBRIX-MIS dev service (${mode} mode) at ${base}/`);
  console.log(`  REST service: ${base}/rest/api/`);
  // A missing app folder is only reported: the REST paths work without it, and the folder is
  // looked up again on each page request, so a later build needs no restart.
  console.log(`  app: ${appDir}${existsSync(appDir) ? '' : '  (missing: build the app first, e.g. npx ng build)'}`);
  if (values.bench) console.log(`  bench township ${BENCH_TOWNSHIP} is loaded`);

  if (mode === 'demo') {
    // Demo accounts of the fixture, printed so that a tester can sign in.
    const fixture = loadFixture(fixtureFile);
    const users = values.bench && fixture.bench_user ? [...fixture.users, fixture.bench_user] : fixture.users;
    console.log('\nDemo logins (login name or e-mail / password):');
    for (const u of users) {
      console.log(`  ${u.users_login_name} / ${u.users_password}   (${u.users_email}, township ${u.township_code})`);
    }
    const json = `-H 'Content-Type: application/json'`;
    console.log(`
Review control (no token needed):
  curl ${base}/__control/
  curl ${base}/__control/posted
  curl -X POST ${base}/__control/review ${json} -d '{"table":"water_supply","key":"wp_1705400000002","status":"Approved"}'
  curl -X POST ${base}/__control/review ${json} -d '{"table":"villages_info","key":"154002","status":"Rejected","status_remark":"Please recount the households"}'
  curl -X POST ${base}/__control/review ${json} -d '{"table":"water_supply_slsp","key":"slsp_1712345678901","status":"delete"}'
  curl -X POST ${base}/__control/reset
`);
  }

  // Waits for the server to close before exiting. Both signals are registered with `once`, so a
  // second Ctrl+C during a slow close gets Node's default and ends the process at once.
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => fail(err instanceof Error ? err.message : String(err)));
