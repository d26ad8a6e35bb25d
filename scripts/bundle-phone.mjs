// Builds the Android and iOS release bundles of the phone entry with Metro, with their assets, into a temporary
// folder. Proves that every import the phones reach resolves and compiles; nothing here runs the bundles.
// Options: --keep leaves the folder in place; --report FILE writes "passed failed" for scripts/test.sh.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

const root = fileURLToPath(new URL('..', import.meta.url));
const cli = join(root, 'node_modules', '@react-native-community', 'cli', 'build', 'bin.js');

// Where the Android and Xcode builds expect the bundle and its assets.
const targets = [
  { platform: 'android', bundle: 'index.android.bundle', assets: 'res' },
  { platform: 'ios', bundle: 'main.jsbundle', assets: '.' },
];

const args = process.argv.slice(2);
const keep = args.includes('--keep');
const reportAt = args.indexOf('--report');
const reportFile = reportAt >= 0 ? args[reportAt + 1] : undefined;

const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

// Metro prints a banner, then the error twice (once with a stack): keep the last "error" block, without colours.
function metroError(output) {
  const lines = stripVTControlCharacters(output).split('\n');
  const start = lines.findLastIndex((line) => line.startsWith('error '));
  if (start < 0) return lines.slice(-40).join('\n').trim();
  const end = lines.findIndex((line, i) => i > start && line.startsWith('Error: '));
  return lines
    .slice(start, end < 0 ? undefined : end)
    .join('\n')
    .trim();
}

const outDir = mkdtempSync(join(tmpdir(), 'velto-phone-'));
let passed = 0;
let failed = 0;

for (const target of targets) {
  const name = `phone bundle (${target.platform})`;
  const dir = join(outDir, target.platform);
  const bundleFile = join(dir, target.bundle);
  const assetsDir = join(dir, target.assets);
  mkdirSync(assetsDir, { recursive: true });
  const started = Date.now();
  const run = spawnSync(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      target.platform,
      '--dev',
      'false',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      bundleFile,
      '--assets-dest',
      assetsDir,
    ],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status === 0) {
    const assets = /Copying (\d+) asset files/.exec(run.stdout)?.[1] ?? 'no';
    console.log(`${name}: ${megabytes(statSync(bundleFile).size)}, ${assets} assets (${seconds} s)`);
    passed += 1;
  } else {
    const output = run.error ? String(run.error) : `${run.stdout}\n${run.stderr}`;
    console.log(`${name} FAILED (${seconds} s):\n${metroError(output)}`);
    failed += 1;
  }
}

if (keep) console.log(`Bundles kept in ${outDir}`);
else rmSync(outDir, { recursive: true, force: true });
if (reportFile) writeFileSync(reportFile, `${passed} ${failed}\n`);
process.exitCode = failed === 0 ? 0 : 1;
