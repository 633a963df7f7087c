import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/browser';

// The end-to-end suite: the exported web build against the stand-in services, in Debian's
// Chromium (never a downloaded browser). e2e/global_setup.ts exports the build (unless dist is
// fresh), serves it and chooses the ports; e2e/fixtures.ts runs the stand-in. One worker: the
// stand-in's faults and counts are shared by the whole run.
export default defineConfig({
  testDir: './e2e',
  testMatch: '*.spec.ts',
  outputDir: './test-results',
  globalSetup: './e2e/global_setup.ts',
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    launchOptions: {
      executablePath: findChromium(),
      // Chromium refuses to start as root with its sandbox; keep it on for everyone else.
      chromiumSandbox: process.getuid?.() !== 0,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        // keep the browser off the network: this machine's network is closed
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
