// End-to-end suite: exports the web build pointed at a stand-in on a fixed port, serves it,
// starts the stand-in services and drives Debian's Chromium through every e2e/*.e2e.ts file.
// Each test gets a fresh browser context; its last screen is saved under e2e-output/, with the
// page's console errors when it fails.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startStandin, type Standin } from '../standin/server';
import { launchBrowser } from './browser';
import type { E2eTest } from './harness';
import { serveStatic } from './static_server';

const root = join(__dirname, '..');
const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 8797);
const appPort = Number(process.env.E2E_APP_PORT ?? 8798);
const distDir = join(root, 'dist');
const outDir = join(root, 'e2e-output');
/**
 * An optional part of a file name: "shell" runs shell.e2e.ts alone.
 */
const only = process.argv[2];

async function main(): Promise<void> {
  if (!process.env.E2E_SKIP_BUILD) {
    console.log('[e2e] exporting the web build');
    const started = Date.now();
    // --clear: the build settings (the stand-in's port) are inlined into cached modules.
    const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', distDir];
    // Blocks until the export ends and throws on a non-zero exit, so no test runs against a failed
    // build.
    execFileSync('npx', args, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', STANDIN_PORT: String(standinPort) },
    });
    console.log(`[e2e] exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  // Clearing the folder first keeps screenshots of earlier runs from passing for results of this
  // one.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });

  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => !only || name.includes(only))
    .sort();
  const server = await serveStatic(distDir, appPort);
  // Reassigned whenever a test restarts the services; standinUp tells whether this instance still
  // needs closing.
  let standin: Standin = await startStandin({ port: standinPort });
  let standinUp = true;
  const browser = await launchBrowser();
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const failures: string[] = [];

  try {
    for (const file of files) {
      const tests = (await import(join(__dirname, file))).default as E2eTest[];
      for (const test of tests) {
        const label = `${file.replace(/\.e2e\.ts$/, '')} › ${test.name}`;
        // A test may end with the services stopped, so they are brought back before the next one.
        if (!standinUp) {
          standin = await startStandin({ port: standinPort });
          standinUp = true;
        }
        standin.faults.clear();
        standin.resetCounts();
        const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
        const page = await context.newPage();
        page.setDefaultTimeout(15_000);
        const consoleErrors: string[] = [];
        page.on('console', (msg) => {
          if (msg.type() === 'error') consoleErrors.push(msg.text());
        });
        page.on('pageerror', (error) => consoleErrors.push(`pageerror: ${error.message}`));
        const started = Date.now();
        // Each run of other characters becomes one underscore: "smoke › the app opens" gives
        // smoke_the_app_opens.
        const shot = join(outDir, `${label.replace(/[^\w-]+/g, '_')}`);
        try {
          await test.run({
            page,
            appUrl,
            // A getter, so ctx.standin gives the current instance after a restart. A test that
            // destructures it keeps the instance it had at the start.
            get standin() {
              return standin;
            },
            // Both calls check standinUp, so stopping or starting twice in a row does nothing the
            // second time.
            stopStandin: async () => {
              if (standinUp) await standin.close();
              standinUp = false;
            },
            startStandin: async () => {
              if (!standinUp) standin = await startStandin({ port: standinPort });
              standinUp = true;
              return standin;
            },
          });
          console.log(`  ✓ ${label} (${Date.now() - started} ms)`);
        } catch (error) {
          // The failure is recorded and the loop goes on, so one run reports every failing test.
          failures.push(label);
          console.log(`  ✗ ${label}\n    ${String((error as Error).stack ?? error)}`);
          writeFileSync(`${shot}.console.txt`, consoleErrors.join('\n') + '\n');
          if (consoleErrors.length)
            console.log(`    console errors:\n    ${consoleErrors.join('\n    ')}`);
        } finally {
          // Taken before the context closes, while the page still exists. A failed screenshot is
          // ignored so that it cannot replace the test's own result.
          await page.screenshot({ path: `${shot}.png` }).catch(() => undefined);
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    if (standinUp) await standin.close();
    server.close();
  }
  // Reached after the cleanup above, because process.exit would skip a pending finally block.
  if (failures.length) {
    console.log(`[e2e] ${failures.length} failed: ${failures.join('; ')}`);
    process.exit(1);
  }
  console.log('[e2e] all passed');
}

// Also covers a failed build or start-up; process.exit ends the run even when a server is already
// listening.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
