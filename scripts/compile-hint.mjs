/*
 * The scripts the page loads before the app starts run most of their modules at once: this
 * marks each with the engine's hint that every function in it is called while loading, so
 * that it compiles them as it parses the file instead of parsing each function again at its
 * first call. Run after `expo export`, before the service worker is written.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const HINT = '//# allFunctionsCalledOnLoad';

/** The scripts the page itself loads (not the chunks fetched later). */
export function pageScripts(html) {
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((found) => found[1]);
}

export function withHint(code) {
  return code.startsWith(HINT) ? code : `${HINT}\n${code}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  const scripts = pageScripts(readFileSync(path.join(root, 'index.html'), 'utf8'));
  for (const script of scripts) {
    const file = path.join(root, script);
    writeFileSync(file, withHint(readFileSync(file, 'utf8')));
  }
  console.log(`compile hint in ${scripts.length} page scripts`);
}
