// How fast the web build's first load is on a phone, and how smoothly its two long lists scroll.
// Exports the web build (with the stand-in's addresses) into perf-dist/, serves it gzipped beside
// the stand-in, and measures in Debian's Chromium:
// - Lighthouse's mobile preset (slow 4G, 4x processor) on the home page and a player page;
// - the JavaScript and fonts the first tab loads, and how much of that JavaScript runs by then;
// - the navigation to the first tab with the processor at 1x and 4x;
// - frame times while the player's battles and the recent winners scroll, processor at 4x.
// Prints the figures as a table. Not a test: the figures depend on the machine.
//
//   npm run perf                 PERF_RUNS=5 npm run perf      (runs per figure; default 3)
//   PERF_ONLY=lighthouse,load,scroll npm run perf                (some of the figures only)
//   PERF_REPORTS=/tmp/lh npm run perf     (keeps each Lighthouse report's JSON in that folder)
//   PERF_TRACE=/tmp/tr npm run perf       (keeps a Chrome trace of each scroll run in that folder;
//                                          tracing costs time itself, so its frame figures are
//                                          not comparable with untraced runs)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { findChromium } from '../e2e/browser';
import { exportWeb, inputsHash, readStamp, root, type StandinPorts } from '../e2e/build';
import { serveStatic } from '../e2e/static_server';
import playwrightConfig from '../playwright.config';
import { startStandin, type Standin } from '../standin/server';

const outDir = join(root, 'perf-dist');
const runs = Math.max(1, Number(process.env.PERF_RUNS ?? 3));
// The stand-in's busy player: 30 battles.
const playerPath = 'profile/2PYLQ8RG';
const launchOptions = playwrightConfig.use?.launchOptions ?? {};
const only = process.env.PERF_ONLY?.split(',').map((part: string) => part.trim());
const measures = (part: 'lighthouse' | 'load' | 'scroll') => !only || only.includes(part);
const reportsDir = process.env.PERF_REPORTS;
const traceDir = process.env.PERF_TRACE;
// What a trace holds: main-thread tasks and their parts, paints and decodes, and the script's
// samples (which functions ran).
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

// ---- the build and its servers -------------------------------------------------------------

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function portsFree(ports: StandinPorts): Promise<boolean> {
  for (const port of Object.values(ports)) {
    const free = await new Promise<boolean>((resolve) => {
      const server = createServer();
      server.once('error', () => resolve(false));
      server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
    });
    if (!free) return false;
  }
  return true;
}

/** The export in perf-dist/, made again unless its inputs are unchanged and its ports free. */
async function freshExport(): Promise<StandinPorts> {
  const hash = inputsHash();
  const stamp = readStamp(outDir);
  if (!process.env.PERF_FORCE_BUILD && stamp?.inputs === hash && (await portsFree(stamp.standin)))
    return stamp.standin;
  const ports = { api: await freePort(), s3: await freePort(), cdn: await freePort() };
  exportWeb(ports, hash, { outDir, sourceMaps: true });
  return ports;
}

// ---- figures ------------------------------------------------------------------------------

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en')} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

// ---- Lighthouse ---------------------------------------------------------------------------

type LighthouseFigures = { score: number; lcp: number; tbt: number; cls: number };

async function lighthouseRun(url: string, report: string): Promise<LighthouseFigures> {
  // Both are ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH,
    chromeFlags: [
      '--headless=new',
      ...(launchOptions.args ?? []),
      ...(launchOptions.chromiumSandbox === false ? ['--no-sandbox'] : []),
    ],
  });
  try {
    // The default configuration is the mobile preset: a mid-range phone on slow 4G, 4x processor.
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.message}`);
    if (reportsDir) {
      // The whole report: the LCP element and its phases, long tasks, each script's processor time.
      mkdirSync(reportsDir, { recursive: true });
      writeFileSync(join(reportsDir, `${report}.json`), JSON.stringify(result.lhr, null, 1));
    }
    return {
      score: (categories.performance.score ?? 0) * 100,
      lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
      tbt: audits['total-blocking-time'].numericValue ?? NaN,
      cls: audits['cumulative-layout-shift'].numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}

async function lighthouseMedian(url: string, name: string): Promise<LighthouseFigures> {
  const all: LighthouseFigures[] = [];
  for (let run = 0; run < runs; run++) all.push(await lighthouseRun(url, `${name}-${run + 1}`));
  const of = (key: keyof LighthouseFigures) => median(all.map((figures) => figures[key]));
  return { score: of('score'), lcp: of('lcp'), tbt: of('tbt'), cls: of('cls') };
}

// ---- the first tab ------------------------------------------------------------------------

/** Resolves with performance.now() at the first frame where the Profile tab shows its page. */
const firstTabShown = (page: Page): Promise<number> =>
  page
    .waitForFunction(
      () => {
        const selected = Array.from(
          document.querySelectorAll('[role="tab"][aria-selected="true"]'),
        );
        const tab = selected.some((element) => element.getAttribute('aria-label') === 'Profile');
        const title = Array.from(document.querySelectorAll('[role="heading"]')).some(
          (element) => element.textContent === 'PROFILE' && element.checkVisibility(),
        );
        return tab && title ? performance.now() : 0;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());

// Lighthouse's slow 4G: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up.
const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

async function withPage<T>(
  browser: Browser,
  cpu: number,
  measure: (page: Page) => Promise<T>,
  { slowNetwork = false } = {},
) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (slowNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slow4g);
  }
  try {
    return await measure(page);
  } finally {
    await context.close();
  }
}

type LoadedFile = { url: string; bytes: number; used?: number };
/** The page's largest paint: what it drew (a picture's file, or the start of a text), when, and
 * for a picture when it was asked for and when it had come. */
type LargestPaint = { what: string; at: number; asked?: number; came?: number };
type FirstTab = {
  ms: number;
  scripts: LoadedFile[];
  laterScripts: LoadedFile[];
  fonts: LoadedFile[];
  largestPaint?: LargestPaint;
};

// A string: the script runner would wrap named functions in a helper the page does not have.
const watchLargestPaint = `
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.perfLargestPaint = {
      what: entry.url || (entry.element ? entry.element.tagName + ' "' +
        (entry.element.textContent || '').slice(0, 40) + '"' : '?'),
      at: entry.startTime,
    };
  }).observe({ type: 'largest-contentful-paint', buffered: true });`;

/** A cold load of the home page: when the first tab shows, the JavaScript loaded by then and
 * after it (the parts fetched on demand), and the fonts the first tab draws with. `phone` loads
 * it as Lighthouse's phone does (4x processor, slow 4G), so that what the first tab does not
 * wait for arrives after it, as on a phone; the timed loads run at the machine's network speed. */
function firstTab(browser: Browser, url: string, cpu: number, phone: boolean) {
  const coverage = phone;
  return withPage(
    browser,
    cpu,
    async (page): Promise<FirstTab> => {
      if (coverage) await page.coverage.startJSCoverage({ resetOnNavigation: false });
      if (phone) await page.addInitScript(watchLargestPaint);
      await page.goto(url);
      const shownAt = await firstTabShown(page);
      // Icon fonts load once their first icon is drawn: wait until the page is done with them.
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const loaded = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry as PerformanceResourceTiming)
          .map((entry) => ({
            url: entry.name,
            bytes: entry.encodedBodySize,
            end: entry.responseEnd,
          })),
      );
      const largestPaint = phone
        ? await page.evaluate(() => {
            const paint = (window as { perfLargestPaint?: LargestPaint }).perfLargestPaint;
            const file = paint && performance.getEntriesByName(paint.what)[0];
            return paint && file
              ? {
                  ...paint,
                  asked: file.startTime,
                  came: (file as PerformanceResourceTiming).responseEnd,
                }
              : paint;
          })
        : undefined;
      const used = coverage ? usedBytes(await page.coverage.stopJSCoverage()) : new Map();
      // A file asked for twice (a font registered by two loaders) counts once, as first fetched.
      const ofKind = (pattern: RegExp, entries: typeof loaded): LoadedFile[] =>
        entries
          .filter((entry, index) => entries.findIndex((e) => e.url === entry.url) === index)
          .filter((entry) => pattern.test(new URL(entry.url).pathname))
          .map(({ url: address, bytes }) => ({ url: address, bytes, used: used.get(address) }));
      const script = /\.js$/;
      return {
        ms: shownAt,
        scripts: ofKind(
          script,
          loaded.filter((entry) => entry.end <= shownAt),
        ),
        laterScripts: ofKind(
          script,
          loaded.filter((entry) => entry.end > shownAt),
        ),
        fonts: ofKind(/\.(ttf|otf|woff2?)$/, loaded),
        largestPaint,
      };
    },
    { slowNetwork: phone },
  );
}

type Coverage = Awaited<ReturnType<Page['coverage']['stopJSCoverage']>>;

/** Share of each script's characters that ran: V8's block ranges nest, so inner ones (applied
 * after their outer range) decide. */
function usedBytes(entries: Coverage): Map<string, number> {
  const shares = new Map<string, number>();
  for (const entry of entries) {
    if (!entry.source) continue;
    const ran = new Uint8Array(entry.source.length);
    const ranges = entry.functions
      .flatMap((fn) => fn.ranges)
      .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
    for (const range of ranges)
      ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
    shares.set(entry.url, ran.reduce((sum, bit) => sum + bit, 0) / ran.length);
  }
  return shares;
}

/** The largest packages and source files in the given scripts, by their source maps: each
 * mapped segment counts for the source it came from, up to the next segment. */
function largestModules(scripts: LoadedFile[], count: number): [string, number][] {
  const sizes = new Map<string, number>();
  for (const script of scripts) {
    const file = join(outDir, new URL(script.url).pathname);
    let map: { sources: string[]; mappings: string };
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    } catch {
      continue;
    }
    const lines = map.mappings.split(';');
    let source = 0;
    lines.forEach((line, index) => {
      const length = (code(file)[index] ?? '').length;
      let column = 0;
      let open: { column: number; source: number } | undefined;
      const close = (until: number) => {
        if (!open) return;
        const name = moduleName(map.sources[open.source] ?? '?');
        sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, until - open.column));
      };
      for (const segment of line.split(',')) {
        if (segment === '') continue;
        const fields = vlq(segment);
        column += fields[0];
        close(column);
        if (fields.length > 1) source += fields[1];
        open = fields.length > 1 ? { column, source } : undefined;
        // fields 2 and 3 (original line and column) do not matter here
      }
      close(length);
    });
  }
  return [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
}

const codeLines = new Map<string, string[]>();
const code = (file: string): string[] => {
  let lines = codeLines.get(file);
  if (!lines) codeLines.set(file, (lines = readFileSync(file, 'utf8').split('\n')));
  return lines;
};

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base64 VLQ). */
function vlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** node_modules/@scope/name/... gives "@scope/name"; an app file keeps its path. */
function moduleName(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return inPackage ? inPackage[1] : source.replace(/^.*?\/(app|src)\//, '$1/');
}

function describePaint(paint: LargestPaint | undefined): string {
  if (!paint) return 'none seen';
  const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
  const what = paint.what.replace(/^.*\//, '');
  return paint.asked === undefined || paint.came === undefined
    ? `${what} at ${seconds(paint.at)}`
    : `${what} at ${seconds(paint.at)} (asked for at ${seconds(paint.asked)}, ` +
        `came at ${seconds(paint.came)})`;
}

// ---- scrolling ----------------------------------------------------------------------------

type Frames = { p95: number; longest: number; frames: number };

/** Wheels the list under the middle of the screen down until it stops moving (its end, every
 * page loaded) and gives the frame times meanwhile (requestAnimationFrame deltas). */
async function scrollFrames(page: Page): Promise<Frames> {
  await page.mouse.move(206, 600);
  // A string: the script runner would wrap named functions in a helper the page does not have.
  await page.evaluate(`{
    const frames = (window.perfFrames = []);
    let last = performance.now();
    requestAnimationFrame(function tick(now) {
      frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    });
  }`);
  const scrolled = () =>
    page.evaluate(() => {
      let element = document.elementFromPoint(206, 600);
      while (element && element.scrollHeight <= element.clientHeight)
        element = element.parentElement;
      return element?.scrollTop ?? 0;
    });
  let still = 0;
  let at = await scrolled();
  for (let turn = 0; turn < 200 && still < 10; turn++) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(50);
    const now = await scrolled();
    still = now === at ? still + 1 : 0;
    at = now;
  }
  const frames = await page.evaluate(() => (window as { perfFrames?: number[] }).perfFrames ?? []);
  const moving = frames.slice(1);
  return { p95: percentile(moving, 95), longest: Math.max(...moving), frames: moving.length };
}

async function listFrames(
  browser: Browser,
  url: string,
  open: (page: Page) => Promise<void>,
  name: string,
): Promise<Frames> {
  const all: Frames[] = [];
  for (let run = 0; run < runs; run++) {
    all.push(
      await withPage(browser, 1, async (page) => {
        await page.goto(url);
        await open(page);
        await page.waitForTimeout(1000);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        if (!traceDir) return scrollFrames(page);
        mkdirSync(traceDir, { recursive: true });
        const path = join(traceDir, `${name}-${run + 1}.json`);
        await browser.startTracing(page, { path, categories: traceCategories });
        try {
          return await scrollFrames(page);
        } finally {
          await browser.stopTracing();
        }
      }),
    );
  }
  return {
    p95: median(all.map((frames) => frames.p95)),
    longest: median(all.map((frames) => frames.longest)),
    frames: median(all.map((frames) => frames.frames)),
  };
}

const openBattles = async (page: Page) => {
  await page
    .getByRole('tab', { name: 'Battles', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByText('BATTLE SUMMARY', { exact: true }).filter({ visible: true }).waitFor();
};

const openWinners = (page: Page) =>
  page.getByTestId('winner-battle').filter({ visible: true }).first().waitFor();

// ---- the run ------------------------------------------------------------------------------

async function main(): Promise<void> {
  // Lighthouse's launcher reads the browser from CHROME_PATH: Debian's Chromium, never a download.
  process.env.CHROME_PATH ??= findChromium();
  const ports = await freshExport();
  let standin: Standin | undefined;
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    standin = await startStandin({ port: ports.api, s3Port: ports.s3, cdnPort: ports.cdn });
    server = await serveStatic(outDir, 0, { gzip: true });
    const appUrl = `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
    console.log(`[perf] app on ${appUrl}, ${runs} run(s) per figure`);

    const rows: [string, string][] = [];
    const lighthouseRow = (figures: LighthouseFigures) =>
      `score ${Math.round(figures.score)}, LCP ${(figures.lcp / 1000).toFixed(2)} s, ` +
      `TBT ${ms(figures.tbt)}, CLS ${figures.cls.toFixed(2)}`;
    if (measures('lighthouse')) {
      console.log('[perf] Lighthouse, home page');
      rows.push([
        'Lighthouse mobile, home page (served gzip)',
        lighthouseRow(await lighthouseMedian(appUrl, 'home')),
      ]);
      console.log('[perf] Lighthouse, player page');
      rows.push([
        'Lighthouse mobile, a player page',
        lighthouseRow(await lighthouseMedian(appUrl + playerPath, 'player')),
      ]);
    }

    browser = await chromium.launch({ ...launchOptions, executablePath: process.env.CHROME_PATH });
    let covered: FirstTab | undefined;
    if (measures('load')) {
      console.log('[perf] first tab');
      const loads: Record<number, FirstTab[]> = { 1: [], 4: [] };
      for (let run = 0; run < runs; run++) {
        for (const cpu of [1, 4]) loads[cpu].push(await firstTab(browser, appUrl, cpu, false));
      }
      covered = await firstTab(browser, appUrl, 4, true);
      const sum = (files: LoadedFile[]) => files.reduce((total, file) => total + file.bytes, 0);
      const scriptBytes = sum(covered.scripts);
      const ranBytes = covered.scripts.reduce((total, f) => total + f.bytes * (f.used ?? 0), 0);
      const fontNames = covered.fonts.map(
        (f) => new URL(f.url).pathname.split('/').pop()!.split('.')[0],
      );
      rows.push(
        [
          'JavaScript before the first tab (gzip)',
          `${kb(scriptBytes)} in ${covered.scripts.length} file(s); ` +
            `${Math.round((100 * ranBytes) / scriptBytes)} % of it runs by the first tab; ` +
            `${kb(sum(covered.laterScripts))} more after it, on demand`,
        ],
        [
          'fonts the first tab draws with',
          `${kb(sum(covered.fonts))} (${fontNames.join(', ') || 'none'})`,
        ],
        ['largest paint, phone (slow 4G, processor 4x)', describePaint(covered.largestPaint)],
        [
          'navigation to the first tab, processor 1x / 4x',
          `${ms(median(loads[1].map((l) => l.ms)))} / ${ms(median(loads[4].map((l) => l.ms)))}`,
        ],
      );
    }
    if (measures('scroll')) {
      console.log('[perf] scrolling');
      const battles = await listFrames(browser, appUrl + playerPath, openBattles, 'battles');
      const winners = await listFrames(browser, `${appUrl}recent-winners`, openWinners, 'winners');
      rows.push([
        'battles list (30) and recent winners, processor 4x',
        `p95 frame ${battles.p95.toFixed(1)} / ${winners.p95.toFixed(1)} ms; ` +
          `longest ${ms(battles.longest)} / ${ms(winners.longest)}`,
      ]);
    }
    const width = Math.max(...rows.map(([name]) => name.length));
    console.log(`\n| ${'figure'.padEnd(width)} | median of ${runs} |`);
    console.log(`|${'-'.repeat(width + 2)}|---|`);
    for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${value} |`);

    if (covered) {
      console.log('\nLargest modules in the JavaScript before the first tab (raw bytes):');
      for (const [name, bytes] of largestModules(covered.scripts, 15))
        console.log(`  ${kb(bytes).padStart(8)}  ${name}`);
    }
  } finally {
    await browser?.close();
    await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
    await standin?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
