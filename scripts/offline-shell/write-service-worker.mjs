/*
 * Writes the offline shell's service worker into an exported web build: the worker's code with
 * the list of the build's files (every file but source maps and the worker itself) and a
 * version made from their contents. Font faces are listed apart: the build bundles the faces of
 * every brand, and the worker keeps only those the page loads. Run after `expo export`.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const WORKER_NAME = 'service-worker.js';
const FACE = /\.(ttf|otf|woff2?)$/i;

function filesOf(root, dir = root) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return filesOf(root, full);
    const relative = path.relative(root, full).split(path.sep).join('/');
    if (relative === WORKER_NAME || relative.endsWith('.map') || relative === 'metadata.json') {
      return [];
    }
    return [relative];
  });
}

export function writeServiceWorker(outDir) {
  const files = filesOf(outDir).sort();
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update('\0').update(readFileSync(path.join(outDir, file)));
  const paths = files.map((file) => `/${file}`);
  const shell = {
    version: hash.digest('hex').slice(0, 16),
    files: paths.filter((file) => !FACE.test(file)),
    faces: paths.filter((file) => FACE.test(file)),
  };
  const code = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), WORKER_NAME), 'utf8');
  writeFileSync(path.join(outDir, WORKER_NAME), `self.__SHELL__ = ${JSON.stringify(shell)};\n${code}`);
  return shell;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const shell = writeServiceWorker(path.resolve(process.argv[2] ?? 'dist'));
  console.log(
    `offline shell: ${shell.files.length} files and ${shell.faces.length} faces, version ${shell.version}`,
  );
}
