/*
 * Checks the compile hint twice: on small strings, for which scripts are picked and how the text
 * is changed, and then on the exported build's real files, which must exist before this runs.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { HINT, pageScripts, withHint } from '../scripts/compile-hint.mjs';

const exported = path.resolve(__dirname, '..', process.env.OUT_DIR ?? 'dist');

describe('the compile hint of the page scripts', () => {
  it('is put once before the code of each script the page loads itself', () => {
    const html =
      '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>' +
      '<link rel="prefetch" as="script" href="/_expo/static/js/web/__common-5180a9.js">' +
      '<script src="/_expo/static/js/web/index-81c9cb.js" defer></script>';
    assert.deepEqual(pageScripts(html), [
      '/_expo/static/js/web/__expo-metro-runtime-ab12.js',
      '/_expo/static/js/web/index-81c9cb.js',
    ]);
    assert.equal(withHint('__d(1);'), `${HINT}\n__d(1);`);
    // Applying the hint a second time must change nothing.
    assert.equal(withHint(withHint('__d(1);')), `${HINT}\n__d(1);`);
  });

  it('marks the exported page scripts, and no chunk fetched later', () => {
    const scripts = new Set(
      pageScripts(readFileSync(path.join(exported, 'index.html'), 'utf8')).map((src) =>
        path.basename(src),
      ),
    );
    const dir = path.join(exported, '_expo/static/js/web');
    for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
      const hinted = readFileSync(path.join(dir, name), 'utf8').startsWith(HINT);
      // Compared both ways: a script named by the index page must start with the hint, and any
      // other script in the folder must not.
      assert.equal(hinted, scripts.has(name), name);
    }
  });
});
