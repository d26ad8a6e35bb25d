/*
 * Runs a real production build with Vite in a child process and inspects the files it leaves in a
 * temporary folder. The checks move from the names of the script chunks to their joined text, then
 * to the script tags and the JSON chunk list in index.html. The folder is removed in a finally
 * block, so a failed check leaves nothing behind.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { ROOT } from './harness.mjs';

test('the release build holds neither test page nor the store hook, and starts with its early script', () => {
  const out = mkdtempSync(join(tmpdir(), 'velto-release-'));
  try {
    // Drops VELTO_TEST_HOOKS from the copied environment, so a value set for the test run does not
    // reach the build.
    const { VELTO_TEST_HOOKS: _on, ...env } = process.env;
    const built = spawnSync(
      process.execPath,
      [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error', '--outDir', out],
      { cwd: ROOT, env, encoding: 'utf8' },
    );
    assert.equal(built.status, 0, built.stderr);
    const scripts = readdirSync(join(out, 'assets')).filter((name) => name.endsWith('.js'));
    assert.deepEqual(
      // By the test pages' own names: the app's full-screen gallery is a chunk of its own.
      scripts.filter((name) => /ControlsGallery|ComponentsCheck|testPages/.test(name)),
      [],
    );
    const code = scripts.map((name) => readFileSync(join(out, 'assets', name), 'utf8')).join('\n');
    // Searches the contents as well as the names, because bundled test code need not show in a
    // chunk's file name.
    for (const mark of ['controls-gallery', 'components-check', '__velto'])
      assert.equal(code.includes(mark), false, mark);

    // The page's first script is the small early start; the page lists the signed-in frame's first chunks.
    const page = readFileSync(join(out, 'index.html'), 'utf8');
    // Captures the name after /assets/, so a source of "/assets/index-Ab12.js" gives
    // "index-Ab12.js", which the next check shortens to "index".
    const sources = [...page.matchAll(/<script type="module"[^>]* src="\/assets\/([^"]+)"/g)].map(([, file]) => file);
    assert.deepEqual(
      sources.map((file) => file.replace(/-[\w-]+\.js$/, '')),
      ['earlyStart', 'index'],
    );
    assert.ok(readFileSync(join(out, 'assets', sources[0])).length < 30_000);
    const listed = JSON.parse(/<script type="application\/json" id="signed-in-chunks">([^<]*)</.exec(page)[1]);
    for (const name of ['MainTabBar', 'HomeScreen'])
      assert.ok(
        listed.some((file) => file.startsWith(`/assets/${name}-`)),
        name,
      );
    for (const file of listed) assert.ok(scripts.includes(file.replace('/assets/', '')), file);
    // A chunk the page already loads through a script tag must not be listed a second time.
    assert.ok(!listed.some((file) => sources.includes(file.replace('/assets/', ''))));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
