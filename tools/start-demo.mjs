// `npm start`: builds the app (production) and serves it together with the dev
// service in demo mode on http://127.0.0.1:8100/ (PORT overrides the port). The
// service prints its address, the demo logins and how to review uploads.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(new URL('..', import.meta.url).pathname);
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const port = process.env.PORT ?? '8100';
const appDir = 'dist/tambrix-mis/browser';

console.log('Building the app (production) ...');
const build = spawnSync(npx, ['ng', 'build'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) {
  console.error('start: the build failed');
  process.exit(build.status ?? 1);
}

const service = spawn(npx, ['tsx', 'tools/dev-service/main.ts', '--mode', 'demo', '--port', port, '--app', appDir], {
  cwd: root,
  stdio: 'inherit',
});
const stop = (signal) => {
  if (service.exitCode === null) service.kill(signal);
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
service.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
