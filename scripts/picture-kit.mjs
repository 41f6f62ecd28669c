// What the picture scripts share: the repository's root, Lucide icons (lucide-static, ISC
// licence) as SVG elements, and an SVG drawing rasterised to a PNG file with resvg.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const lucideDir = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');

const ELEMENT = /<(path|circle|rect|line|polyline|polygon|ellipse)\b([^>]*?)\/>/g;

/** One Lucide icon's elements in a 24-unit box, stroked in one colour and never filled. */
export function lucide(name, { color = '#2B2E43', stroke = 2 } = {}) {
  const text = readFileSync(path.join(lucideDir, `${name}.svg`), 'utf8');
  const parts = [...text.matchAll(ELEMENT)].map(
    ([, tag, attrs]) =>
      `<${tag} ${attrs.trim().replace(/fill="currentColor"/, '')} fill="none" stroke="${color}" stroke-width="${stroke}"/>`,
  );
  if (!parts.length) throw new Error(`no drawing in lucide icon ${name}`);
  return parts.join('');
}

export const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/** Draws `body` in a `width` x `height` box into a PNG `px` wide. */
export function writePng(file, { width, height, body, px }) {
  const png = new Resvg(svg(width, height, body), { fitTo: { mode: 'width', value: px } })
    .render()
    .asPng();
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, png);
}
