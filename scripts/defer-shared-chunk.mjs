/*
 * The web export's page loads the chunk that several screen families share before the app
 * starts, although the first tree needs none of it. This turns its script tag into a prefetch
 * hint marked `data-shared-chunk`; the app runs the chunk before the first family's chunk
 * (`app/platform/shared-chunk`). Run after `expo export`, before the service worker is written.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export function deferSharedChunk(html) {
  const found = html.match(SHARED);
  if (!found) return { html, shared: undefined };
  const hint = `<link rel="prefetch" as="script" href="${found[1]}" data-shared-chunk>`;
  return {
    html: html.replace(found[0], '').replace('</head>', `  ${hint}\n  </head>`),
    shared: found[1],
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const file = path.join(path.resolve(process.argv[2] ?? 'dist'), 'index.html');
  const { html, shared } = deferSharedChunk(readFileSync(file, 'utf8'));
  writeFileSync(file, html);
  console.log(shared ? `shared chunk run before the first family: ${shared}` : 'no shared chunk');
}
