/*
 * Runs the browser tests in e2e against a local service that Playwright starts itself and waits
 * for at the control address. One port value feeds the base address, the service's command and
 * that wait, so the three cannot drift apart.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './tools/chromium';

// Several runs can share a machine: each picks its port, build and output folder.
const port = Number(process.env['E2E_PORT'] ?? 8190);
const appDir = process.env['APP_DIST'] ?? 'dist/tambrix-mis/browser';

/**
 * The workers share this one service. As an existing server is not reused, a port already taken
 * stops the run instead of testing another build.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env['E2E_OUT'] ?? 'test-results',
  fullyParallel: false,
  workers: Number(process.env['E2E_WORKERS'] ?? 4),
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
    timezoneId: 'Asia/Yangon',
    trace: 'off',
  },
  webServer: {
    command: `npx tsx tools/dev-service/main.ts --mode test --port ${port} --app ${appDir}`,
    url: `http://127.0.0.1:${port}/__control/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
