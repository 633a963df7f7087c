// npm run android-bundle: bundles the app for Android (no Android SDK needed), so every import on the
// device path (the native doors beside the web ones, the native-only libraries) is resolved and
// compiled to Hermes bytecode on every test run. Prints the bundle's size and how long it took.
const { execFileSync } = require('node:child_process');
const { mkdtempSync, readdirSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');
const { gzipSync } = require('node:zlib');

const root = dirname(require.resolve('../package.json'));
const outputDir = join(root, 'android-bundle');
const bundleDir = join(outputDir, '_expo', 'static', 'js', 'android');

const started = Date.now();
rmSync(outputDir, { recursive: true, force: true });
// Metro keeps its cache under the system's temporary folder, shared by every export on the machine;
// this export gets a folder of its own, so no other run's modules end up in it.
const ownTmp = mkdtempSync(join(tmpdir(), 'duelmoor-android-export-'));
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TMPDIR: ownTmp, EXPO_OFFLINE: '1', CI: '1' },
  });
} finally {
  rmSync(ownTmp, { recursive: true, force: true });
}

const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
if (bundles.length !== 1) throw new Error(`Expected one Android bundle, found: ${bundles}`);
const bytes = readFileSync(join(bundleDir, bundles[0]));
const kib = (size) => `${(size / 1024).toFixed(0)} KiB`;
console.log(
  `[android] bundle ${bundles[0]}: ${kib(bytes.length)} raw, ${kib(gzipSync(bytes).length)} gzip; ` +
    `exported in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
