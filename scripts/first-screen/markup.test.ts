/*
 * Checks the text work behind the page's first screen without a browser, on small hand-made
 * drawings, storage records and pages. The first group feeds drawings at three sizes to
 * `followWindow`: the first two fix how a length depends on the width, the third tests that fit at
 * another width and height. The second group runs the storage check that decides whether the copy
 * is shown. The last looks at where `withFirstScreen` puts its pieces in a page. The cases share
 * no state that changes, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  followWindow,
  startsOnIntro,
  UnfollowableDrawing,
  withFirstScreen,
  type Drawing,
} from './markup';

/** A slide a window wide, its picture 82.9% of it, a bar 48 design units tall, at a width. */
function drawingAt(width: number, height = 844, extra = ''): Drawing {
  // Both lengths are proportional to the width, so their fitted offset is zero. The class name is
  // made from the bar's height, as the app's own are from their values: 390 gives 49.92px and
  // `r-4992`, 360 gives 46.08px and `r-4608`. Without the renaming step these names alone would
  // make the drawings differ.
  const side = (width * (375 - 64)) / 375;
  const bar = (48 * width) / 375;
  const name = `r-${Math.round(bar * 100)}`;
  return {
    width,
    height,
    markup: `<div style="width: ${width}px; padding: 16px;"><img style="width: ${side}px; height: ${side}px;"><div class="css-1 ${name}">${extra}</div></div>`,
    rules: ['.css-1 { display: flex; }', `.${name} { height: ${bar}px; }`],
    faces: { 'NunitoSans-Bold': '/assets/bold.ttf' },
  };
}

describe('the first screen drawn for any window', () => {
  it('turns lengths that follow the width into lengths of the window, and keeps the rest', () => {
    // For the bar, the slope is (49.92 - 46.08) / (390 - 360) = 0.128, hence 12.8vw. The padding
    // is 16px at all three sizes, so it stays in pixels.
    const drawing = followWindow([drawingAt(390), drawingAt(360), drawingAt(412, 780)]);
    assert.equal(
      drawing.markup,
      '<div style="width: 100vw; padding: 16px;"><img style="width: 82.933vw; height: 82.933vw;"><div class="css-1 r-4992">' +
        '</div></div>',
    );
    // The class a value names is the first drawing's, its rule the window's length.
    assert.deepEqual(drawing.rules, ['.css-1 { display: flex; }', '.r-4992 { height: 12.8vw; }']);
  });

  it('writes an offset from the width as a sum', () => {
    const at = (width: number, height = 844): Drawing => ({
      width,
      height,
      markup: `<div style="width: ${width - 32}px;"></div>`,
      rules: [],
      faces: {},
    });
    // 358px at 390 and 328px at 360 give a slope of 1 and an offset of -32; the third drawing,
    // 380px at 412, agrees.
    assert.equal(
      followWindow([at(390), at(360), at(412, 700)]).markup,
      '<div style="width: calc(100vw - 32px);"></div>',
    );
  });

  it('refuses what a page cannot follow', () => {
    // Each case stops at a different check: the words between the lengths, the fit on the third
    // size (a padding of 16, 16, then 12 is 4px off, over the tolerance), and the count of rules.
    const cases: [string, Drawing[]][] = [
      [
        'a text that changes',
        [drawingAt(390, 844, 'a'), drawingAt(360, 844, 'b'), drawingAt(412, 780, 'a')],
      ],
      [
        'a length that follows the height',
        [
          drawingAt(390),
          drawingAt(360),
          {
            ...drawingAt(412, 780),
            markup: drawingAt(412, 780).markup.replace('padding: 16px', 'padding: 12px'),
          },
        ],
      ],
      [
        'a rule more at one size',
        [drawingAt(390), drawingAt(360), { ...drawingAt(412, 780), rules: [] }],
      ],
    ];
    for (const [what, drawings] of cases) {
      // The class matters as well as the throw: the drawing script reports this error and leaves
      // the page as it is, but fails on any other.
      assert.throws(() => followWindow(drawings), UnfollowableDrawing, what);
    }
  });
});

describe('which start shows the copy of the intro', () => {
  // Answers null for a missing key, as the browser's storage does.
  const storage = (records: Record<string, string>) => ({
    getItem: (key: string) => records[key] ?? null,
  });
  // Records are encoded twice, each slice as a JSON string inside a JSON object: `{ firstLaunch:
  // false }` becomes `{"firstLaunch":"false"}`. The check under test parses twice to match.
  const record = (slices: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
    );

  it('is a browser that never finished the intro nor kept a sign-in', () => {
    // The signed-in case keeps `firstLaunch` true, so that only the `root` record can turn the
    // answer to false. The unreadable record makes the parse throw, which counts as not on the
    // intro.
    const cases: [string, Record<string, string>, boolean][] = [
      ['nothing kept', {}, true],
      ['the intro not yet finished', { app: record({ firstLaunch: true }) }, true],
      ['the intro finished', { app: record({ firstLaunch: false }) }, false],
      [
        'signed in',
        { app: record({ firstLaunch: true }), root: record({ auth: { user: { id: 1 } } }) },
        false,
      ],
      [
        'signed out again',
        { app: record({ firstLaunch: true }), root: record({ auth: {} }) },
        true,
      ],
      ["an earlier version's sign-in", { '@AUTH/TOKEN': '{"accessToken":"x"}' }, false],
      ['a record that cannot be read', { app: '{broken' }, false],
    ];
    for (const [what, records, expected] of cases) {
      assert.equal(startsOnIntro(storage(records)), expected, what);
    }
  });
});

describe('the page with the copy', () => {
  const page =
    '<html><head><title>t</title></head><body><div id="root"><svg id="app-mark"></svg></div></body></html>';

  it('keeps the mark, puts the faces in the head and the markup in a template after the root', () => {
    // The id `copy` is the stem of the style's and the template's ids, which the patterns below
    // look for.
    const html = withFirstScreen(
      page,
      { markup: '<p>Own it</p>', rules: ['.a{color:red}'], faces: { Face: '/f.ttf' } },
      'copy',
    );
    assert.match(
      html,
      /<head>.*<style id="copy-style">[^<]*@font-face\{font-family:"Face";src:url\("\/f\.ttf"\)/s,
    );
    assert.match(
      html,
      /<div id="root"><svg id="app-mark"><\/svg><\/div>\n<template id="copy-template"><style>\.a\{color:red\}<\/style>/,
    );
    assert.match(html, /<p>Own it<\/p><\/div><\/template>\n<script>/);
  });

  it('refuses a page it cannot write into', () => {
    // This page has neither a closing head tag nor a root element, so there is no place for the
    // style or the template.
    assert.throws(() =>
      withFirstScreen('<html><body></body></html>', { markup: '', rules: [], faces: {} }, 'copy'),
    );
  });
});
