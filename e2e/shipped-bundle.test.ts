import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

/*
 * The web export the other browser tests run against (`npm start` and the benchmark serve the
 * same build) must hold no test control: the recorders and switches of the platform layers
 * live in each layer's testing.ts, which only tests load.
 */
const root = path.resolve(__dirname, '..');
const exported = path.resolve(root, process.env.OUT_DIR ?? 'dist');
const platform = path.join(root, 'app/platform');

/** The names a layer's testing.ts exports beyond what its shipped binding exports. */
function controlNames(layer: string): string[] {
  const exportsOf = (file: string) =>
    existsSync(file)
      ? [...readFileSync(file, 'utf8').matchAll(/^export (?:const|function|class) (\w+)/gm)].map(
          (match) => match[1],
        )
      : [];
  // A layer that draws (the web view) ships its binding as index.tsx.
  const shipped = new Set(
    ['index.ts', 'index.tsx'].flatMap((file) => exportsOf(path.join(platform, layer, file))),
  );
  return exportsOf(path.join(platform, layer, 'testing.ts')).filter((name) => !shipped.has(name));
}

const layers = readdirSync(platform).filter((name) =>
  existsSync(path.join(platform, name, 'testing.ts')),
);

// The control shape's own method, and earlier controls' names, kept out for good.
const fixedNames = [
  'failWith',
  'failTopicsWith',
  'failTokenWith',
  'failPermissionWith',
  'deliverForegroundMessage',
  'deliverBackgroundMessage',
  'deliverInBackground',
  'answerPermissionWith',
  'answerAndroidWith',
  'setLocalBluetoothState',
  'setLocalRecaptchaBehaviour',
];

function bundleText(): string {
  const files = readdirSync(exported, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.js'),
  );
  assert.ok(files.length > 0, `no script in ${exported}: build the web app first`);
  return files.map((name) => readFileSync(path.join(exported, name), 'utf8')).join('\n');
}

describe('the shipped web bundle', () => {
  const text = bundleText();

  it('carries the platform bindings (the search reads the app code)', () => {
    // Property names survive minification, so the contracts' methods show the bindings are there.
    for (const name of ['subscribeToTopic', 'getAppsFlyerUID', 'logScreenView', 'signInAsync']) {
      assert.ok(text.includes(name), `${name} missing from the bundle`);
    }
  });

  it('holds no test control of any platform layer', () => {
    const names = [...layers.flatMap(controlNames), ...fixedNames];
    assert.ok(names.includes('localMessaging'), 'the control names were not found');
    const found = names.filter((name) => new RegExp(`\\b${name}\\b`).test(text));
    assert.deepEqual(found, []);
  });
});
