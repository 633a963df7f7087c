// The web export the suite runs against, and whether the one in dist/ can be reused. The stand-in's
// ports are build settings (inlined into the bundle), so the export records the ports it was made
// for and the hash of its inputs; a run reuses it only with those ports.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import type { StandinPorts } from '../standin/server';

export const root = join(__dirname, '..');
export const distDir = join(root, 'dist');
const stampName = 'e2e-build.json';

/** What the bundle depends on; tests beside the code do not change it. */
const inputs = [
  'app',
  'src',
  'assets',
  'images',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'index.js',
  'patches',
];
const lockFile = 'package-lock.json';

/** Settings every export for the suite is made with: the development-only widget showcase is
 * in, so its specs run with the rest. They are hashed with the inputs, as a change of them
 * changes the bundle. */
const buildSettings = { EXPO_PUBLIC_SHOWCASE: '1' };

export type { StandinPorts };
export type BuildStamp = { inputs: string; standin: StandinPorts };

function* files(path: string): Generator<string> {
  if (!existsSync(path)) return;
  if (!statSync(path).isDirectory()) {
    yield path;
    return;
  }
  for (const name of readdirSync(path).sort()) {
    if (/\.test\.tsx?$/.test(name)) continue;
    yield* files(join(path, name));
  }
}

export function inputsHash(): string {
  const hash = createHash('sha256').update(JSON.stringify(buildSettings)).update('\0');
  for (const input of [...inputs, lockFile]) {
    for (const file of files(join(root, input))) {
      hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
    }
  }
  return hash.digest('hex');
}

export function readStamp(outDir = distDir): BuildStamp | undefined {
  try {
    const stamp = JSON.parse(readFileSync(join(outDir, stampName), 'utf8')) as BuildStamp;
    const { api, s3, cdn } = stamp.standin ?? {};
    return [api, s3, cdn].every(Number.isInteger) ? stamp : undefined;
  } catch {
    return undefined;
  }
}

export type ExportOptions = { outDir?: string; sourceMaps?: boolean };

/** Exports the web build pointed at a stand-in on `standin` into `outDir` (dist/), and stamps it. */
export function exportWeb(
  standin: StandinPorts,
  hash: string,
  { outDir = distDir, sourceMaps = false }: ExportOptions = {},
): void {
  console.log(`[e2e] exporting the web build for the stand-in on ${describePorts(standin)}`);
  const started = Date.now();
  // --clear: the build settings (the stand-in's ports) are inlined into cached modules.
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  // Metro keeps its transform cache under the system's temporary folder, shared by every export on
  // the machine; a second run exporting at the same time could then bundle this run's modules with
  // its own ports. Each export gets a temporary folder of its own.
  const ownTmp = mkdtempSync(join(tmpdir(), 'duelmoor-e2e-export-'));
  try {
    execFileSync('npx', args, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...buildSettings,
        TMPDIR: ownTmp,
        EXPO_OFFLINE: '1',
        CI: '1',
        STANDIN_HOST: '127.0.0.1',
        STANDIN_PORT: String(standin.api),
        STANDIN_S3_PORT: String(standin.s3),
        STANDIN_CDN_PORT: String(standin.cdn),
      },
    });
  } finally {
    rmSync(ownTmp, { recursive: true, force: true });
  }
  const stamp: BuildStamp = { inputs: hash, standin };
  writeFileSync(join(outDir, stampName), JSON.stringify(stamp, null, 2) + '\n');
  console.log(`[e2e] exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

export const describePorts = (ports: StandinPorts): string =>
  `ports ${ports.api} (api), ${ports.s3} (static JSON), ${ports.cdn} (CDN)`;
