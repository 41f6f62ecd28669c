/*
 * Checks that splitBundle cuts a bundle into scripts that together behave like the whole, and that
 * the exported page is built that way. The first tests cut small texts, and the pieces are
 * executed with run, which supplies just the two globals a bundle calls, __d and __r. The last
 * test reads the export on disk, so it needs a built web app.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import { pageScripts } from '../scripts/compile-hint.mjs';
import { splitBundle } from '../scripts/split-entry.mjs';

const exported = path.resolve(__dirname, '..', process.env.OUT_DIR ?? 'dist');

/** A bundle as the export writes it: definitions a line each, a licence running on, the start. */
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){e.log.push("zero:"+r(d[0]).name)},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.name="one"},1,[]);',
  '__d(function(g,r,i,a,m,e,d){/**',
  ' * @license kept by the minifier',
  ' */e.name="two"},2,[]);',
  '__d(function(_,r,i,a,m,e,d){e.name="three"},3,[]);',
  '__r(0);',
  '',
].join('\n');

/** Runs scripts in order on a least module runtime; returns what the started module logged. */
function run(scripts: string[]) {
  // __d only stores a factory; none executes until __r asks for its id, which is why definitions
  // may be spread over several scripts.
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const made = new Map<number, Record<string, unknown>>();
  const log: string[] = [];
  const require = (id: number): Record<string, unknown> => {
    if (!made.has(id)) {
      const exports: Record<string, unknown> = id === 0 ? { log } : {};
      // Stored before the factory runs, so a module required again, even in a circle, gets the
      // same object and does not start anew.
      made.set(id, exports);
      const { factory, deps } = factories.get(id)!;
      factory({}, require, null, null, { exports }, exports, deps);
    }
    return made.get(id)!;
  };
  const context = vm.createContext({
    __d: (factory: Function, id: number, deps: number[]) => factories.set(id, { factory, deps }),
    __r: require,
  });
  // One context serves all the scripts, so later ones find the definitions of earlier ones.
  for (const script of scripts) vm.runInContext(script, context);
  return log;
}

describe('the entry cut into scripts parsed side by side', () => {
  it('cuts at definitions into pieces that run, in order, as the whole did', () => {
    for (const parts of [2, 3, 5]) {
      const pieces = splitBundle(BUNDLE, parts);
      assert.ok(pieces, `${parts} parts`);
      assert.equal(pieces.join(''), BUNDLE);
      // BUNDLE has four definitions and parts is an upper limit, so asking for 5 gives fewer.
      assert.ok(pieces.length >= 2 && pieces.length <= parts);
      for (const piece of pieces) assert.ok(piece.startsWith('__d('), piece);
      assert.ok(pieces.at(-1)!.endsWith('__r(0);\n'));
      // __r(0) runs module 0, whose first dependency is module 1, named "one"; modules 2 and 3 are
      // never required.
      assert.deepEqual(run(pieces), ['zero:one']);
    }
  });

  it('keeps a licence that runs over lines with its definition', () => {
    const pieces = splitBundle(BUNDLE, 5)!;
    const withLicence = pieces.find((piece) => piece.includes('@license'))!;
    assert.match(
      withLicence,
      /__d\(function\(g,r,i,a,m,e,d\)\{\/\*\*\n \* @license kept by the minifier\n \*\/e\.name="two"/,
    );
  });

  it('leaves whole what it cannot cut cleanly', () => {
    // Every cut lands inside the text that runs over a line: no piece would parse.
    const inText = '__d(function(g,r,i,a,m,e,d){e.s=`a\n__d(b`},0,[]);\n__r(0);\n';
    assert.equal(splitBundle(inText, 2), undefined);
    // Not a bundle of definitions and start calls.
    assert.equal(splitBundle('console.log(1);\n__r(0);\n', 2), undefined);
    assert.equal(splitBundle('__d(function(){},0,[]);\n', 2), undefined);
  });

  it('the exported page loads its entry in several scripts, the start last, none left whole', () => {
    const dir = path.join(exported, '_expo/static/js/web');
    const scripts = pageScripts(readFileSync(path.join(exported, 'index.html'), 'utf8'));
    // Pieces carry a number before the hash, such as index-1-81c9cb.js; a whole entry has the hash
    // alone.
    const entry = scripts.filter((src) => /\/index-\d+-[0-9a-f]+\.js$/.test(src));
    assert.ok(entry.length >= 2, scripts.join(' '));
    const texts = entry.map((src) => readFileSync(path.join(dir, path.basename(src)), 'utf8'));
    const starting = texts.filter((text) => /\n__r\(/.test(text));
    assert.equal(starting.length, 1);
    assert.equal(starting[0], texts.at(-1));
    // new vm.Script parses without running, so a cut inside a definition shows up as a syntax
    // error.
    for (const text of texts) assert.doesNotThrow(() => new vm.Script(text));
    const whole = readdirSync(dir).filter((name) => /^index-[0-9a-f]+\.js$/.test(name));
    for (const name of whole) {
      // An index file with the hash alone may remain, but not one that starts module 0.
      assert.ok(!/\n__r\(0\);/.test(readFileSync(path.join(dir, name), 'utf8')), name);
    }
  });
});
