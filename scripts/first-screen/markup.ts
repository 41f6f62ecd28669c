/*
 * The first screen written into the exported page: what the app draws at several window sizes,
 * made into one drawing that follows the window, and the page text that shows it before the
 * script has run. Pure text work, so that the build step only has to take the drawings.
 */

/** What the app drew at one window size: its tree's markup and the rules it drew with. */
export type Drawing = {
  width: number;
  height: number;
  markup: string;
  rules: string[];
  /** The faces the drawing names, with the file each is loaded from. */
  faces: Record<string, string>;
};

/** Lengths a value may be off by (in pixels) at a window size the drawings did not use. */
const TOLERANCE = 0.75;

const LENGTH = /(-?\d*\.?\d+)px/g;
const CLASS_RULE = /^(?:#[\w-]+\s+)?\.([\w-]+)\s*\{/;

/** Splits text into the parts between lengths and the lengths themselves. */
function lengths(text: string) {
  const words: string[] = [];
  const values: number[] = [];
  let last = 0;
  for (const found of text.matchAll(LENGTH)) {
    words.push(text.slice(last, found.index));
    values.push(Number(found[1]));
    last = (found.index ?? 0) + found[0].length;
  }
  words.push(text.slice(last));
  return { words, values };
}

const round = (value: number) => Number(value.toFixed(3));

/** A length as the window's width makes it: `a`·width + `b`. */
function lengthOf(a: number, b: number): string {
  if (Math.abs(a) < 1e-6) return `${round(b)}px`;
  const share = `${round(a * 100)}vw`;
  if (Math.abs(b) < 0.01) return share;
  return `calc(${share} ${b < 0 ? '-' : '+'} ${round(Math.abs(b))}px)`;
}

/**
 * A rule's class names differ where its values do (they are made from the values): names
 * each drawing's classes as the first drawing does, rule by rule.
 */
function renames(first: string[], other: string[]): Map<string, string> {
  const names = new Map<string, string>();
  other.forEach((rule, index) => {
    const theirs = rule.match(CLASS_RULE)?.[1];
    const ours = first[index]?.match(CLASS_RULE)?.[1];
    if (theirs && ours && theirs !== ours) names.set(theirs, ours);
  });
  return names;
}

function renamed(text: string, names: Map<string, string>): string {
  if (names.size === 0) return text;
  return text.replace(/[\w-]+/g, (word) => names.get(word) ?? word);
}

export class UnfollowableDrawing extends Error {}

/**
 * One text from the same text drawn at several window widths: every length that changes with
 * the window becomes a length of the window's width, fitted on the first two drawings and
 * checked on the others. Throws when the drawings differ in anything but lengths, or a length
 * follows the window in a way a page cannot (the height, a step).
 */
function follow(texts: string[], sizes: Drawing[]): string {
  const [first, ...others] = texts.map(lengths);
  for (const other of others) {
    if (
      other.words.length !== first.words.length ||
      other.words.some((word, index) => word !== first.words[index])
    ) {
      throw new UnfollowableDrawing('the drawings differ in more than their lengths');
    }
  }
  const [a, b] = sizes;
  const out: string[] = [first.words[0]];
  first.values.forEach((value, index) => {
    const seen = [value, ...others.map((other) => other.values[index])];
    let text: string;
    if (seen.every((length) => length === value)) {
      text = `${value}px`;
    } else {
      const slope = (seen[0] - seen[1]) / (a.width - b.width);
      const offset = seen[0] - slope * a.width;
      sizes.forEach((size, at) => {
        if (Math.abs(slope * size.width + offset - seen[at]) > TOLERANCE) {
          throw new UnfollowableDrawing(
            `a length (${seen.join(', ')} px) does not follow the window's width`,
          );
        }
      });
      text = lengthOf(slope, offset);
    }
    out.push(text, first.words[index + 1]);
  });
  return out.join('');
}

/**
 * The first screen as one drawing for any window, from drawings at three or more sizes (the
 * first two differ in width only, the others in both).
 */
export function followWindow(drawings: Drawing[]): Omit<Drawing, 'width' | 'height'> {
  if (drawings.length < 3) throw new Error('three drawings are needed');
  const [first] = drawings;
  if (drawings.some((drawing) => drawing.rules.length !== first.rules.length)) {
    throw new UnfollowableDrawing('the drawings have different rules');
  }
  const named = drawings.map((drawing) => {
    const names = renames(first.rules, drawing.rules);
    return {
      markup: renamed(drawing.markup, names),
      rules: drawing.rules.map((rule) => renamed(rule, names)),
    };
  });
  return {
    markup: follow(
      named.map((drawing) => drawing.markup),
      drawings,
    ),
    rules: first.rules.map((_, index) =>
      follow(
        named.map((drawing) => drawing.rules[index]),
        drawings,
      ),
    ),
    faces: first.faces,
  };
}

/** The copy carries no test marks: tests and tools find the app's own tree only. */
export function withoutTestMarks(markup: string): string {
  return markup.replace(/\sdata-testid="[^"]*"/g, '');
}

/**
 * Whether this start shows the intro: a browser that has never kept a sign-in or finished the
 * intro. Runs in the page before the script, so it is kept as text; it reads the records the
 * app keeps (a record it cannot read leaves the start to the app).
 */
export const STARTS_ON_INTRO = `function (storage) {
  try {
    if (storage.getItem('@AUTH/TOKEN')) return false;
    var app = storage.getItem('app');
    if (app && JSON.parse(JSON.parse(app).firstLaunch || 'true') === false) return false;
    var root = storage.getItem('root');
    var auth = root ? JSON.parse(JSON.parse(root).auth || '{}') : {};
    return !(auth && (auth.user || auth.token));
  } catch (error) {
    return false;
  }
}`;

export const startsOnIntro = new Function(`return ${STARTS_ON_INTRO}`)() as (
  storage: Pick<Storage, 'getItem'>,
) => boolean;

const escapeText = (text: string) => text.replace(/</g, '\\u003c');

/**
 * The exported page with the first screen in it: its faces in the head, its markup and rules in
 * a template, and a line that shows it over the page's mark when this start is on the intro.
 * The copy sits in a closed shadow tree, so its rules reach nothing else and nothing outside
 * finds its texts; it is inert (a tap before the script goes to what is beneath). The app
 * removes it once it has drawn the screen itself.
 */
export function withFirstScreen(
  html: string,
  drawing: Omit<Drawing, 'width' | 'height'>,
  screenId: string,
): string {
  const faces = Object.entries(drawing.faces).map(
    ([family, file]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file)});font-display:block}`,
  );
  const style = [
    `#${screenId}{position:fixed;inset:0;display:flex;z-index:1;background-color:#ffffff}`,
    ...faces,
  ].join('\n');
  // What the page's root element is to the app's tree.
  const rootLike = 'display:flex;flex:1;height:100%';
  const show = `(function () {
  var template = document.getElementById(${JSON.stringify(`${screenId}-template`)});
  var host;
  try {
    if (template && (${STARTS_ON_INTRO})(window.localStorage)) {
      host = document.createElement('div');
      host.id = ${JSON.stringify(screenId)};
      host.inert = true;
      host.setAttribute('aria-hidden', 'true');
      document.body.appendChild(host);
      host.attachShadow({ mode: 'closed' }).appendChild(template.content.cloneNode(true));
      return;
    }
  } catch (error) {
    if (host) host.remove();
  }
  var style = document.getElementById(${JSON.stringify(`${screenId}-style`)});
  if (style) style.remove();
})();`;
  const body = [
    `<template id="${screenId}-template"><style>${drawing.rules.join('\n')}</style>` +
      `<div style="${rootLike}">${drawing.markup}</div></template>`,
    `<script>${escapeText(show)}</script>`,
  ].join('\n');
  if (!html.includes('</head>') || !/<div id="root">[\s\S]*?<\/div>/.test(html)) {
    throw new Error('the page has no head or root element to write into');
  }
  return html
    .replace('</head>', `<style id="${screenId}-style">\n${style}\n</style>\n</head>`)
    .replace(/<div id="root">[\s\S]*?<\/div>/, (root) => `${root}\n${body}`);
}
