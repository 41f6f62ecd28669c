/*
 * The browser parses and compiles each script the page loads on a background thread of its
 * own, one thread per script. The web export's entry is one file of about a megabyte, so a
 * first visit waits while one thread works through all of it. This cuts the entry into a few
 * scripts of about the same size at module boundaries and loads them in order: they are parsed
 * side by side, and the last one, which holds the calls that start the app, runs after every
 * module is defined. Run after `expo export`, before the compile hint and the service worker.
 */
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

export const PARTS = 8;

/** A module definition starts a line of the export (a kept licence comment runs on below it). */
const DEFINITION = '__d(';
/** What starts the app: the runtime's require of the entry module, last in the file. */
const START = '__r(';

/**
 * Cuts a bundle into `parts` pieces of about the same size, each a whole number of module
 * definitions; the last holds the start calls. Returns undefined for a file that is not a
 * bundle of definitions followed by start calls, which is then left as it is.
 */
export function splitBundle(code, parts = PARTS) {
  const lines = code.split('\n');
  if (lines.at(-1) === '') lines.pop();
  const firstStart = lines.findIndex((line) => line.startsWith(START));
  if (firstStart < 1 || !lines[0].startsWith(DEFINITION)) return undefined;
  const starts = lines.slice(firstStart);
  if (!starts.every((line) => line.startsWith(START))) return undefined;
  // Each definition with the lines that run on from it.
  const definitions = [];
  for (const line of lines.slice(0, firstStart)) {
    if (line.startsWith(DEFINITION)) definitions.push(line);
    else definitions[definitions.length - 1] += `\n${line}`;
  }

  const total = definitions.reduce((sum, text) => sum + text.length + 1, 0);
  const pieces = [];
  let piece = [];
  let size = 0;
  for (const [index, text] of definitions.entries()) {
    piece.push(text);
    size += text.length + 1;
    // Cut once the pieces so far hold their share of the whole; the start calls go with the
    // last definitions.
    const last = index === definitions.length - 1;
    if (!last && size >= (total * (pieces.length + 1)) / parts && pieces.length < parts - 1) {
      pieces.push(piece);
      piece = [];
    }
  }
  pieces.push([...piece, ...starts]);
  const scripts = pieces.map((texts) => `${texts.join('\n')}\n`);
  // A cut inside a text that happens to run over a line would leave a piece that cannot parse.
  try {
    for (const script of scripts) new vm.Script(script);
  } catch {
    return undefined;
  }
  return scripts;
}

const hashOf = (code) => createHash('md5').update(code).digest('hex');

/**
 * Splits the page's entry script (the one that starts the app) in the exported build at
 * `root`, writing each piece beside it, named by its content, and loading them in its place.
 */
export function splitEntry(root, parts = PARTS) {
  const file = path.join(root, 'index.html');
  const html = readFileSync(file, 'utf8');
  for (const tag of html.matchAll(
    /<script src="([^"]+\/)(index-[0-9a-f]+)\.js"([^>]*)><\/script>/g,
  )) {
    const [whole, dir, name, attributes] = tag;
    const entry = path.join(root, `${dir}${name}.js`);
    const pieces = splitBundle(readFileSync(entry, 'utf8'), parts);
    if (!pieces || pieces.length < 2) continue;
    const tags = pieces.map((code, index) => {
      const pieceName = `${name.replace(/-[0-9a-f]+$/, '')}-${index + 1}-${hashOf(code)}.js`;
      writeFileSync(path.join(root, `${dir}${pieceName}`), code);
      return `<script src="${dir}${pieceName}"${attributes}></script>`;
    });
    rmSync(entry);
    writeFileSync(file, html.replace(whole, tags.join('')));
    return { entry: `${dir}${name}.js`, pieces: pieces.length };
  }
  return undefined;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const split = splitEntry(
    path.resolve(process.argv[2] ?? 'dist'),
    Number(process.env.ENTRY_PARTS ?? PARTS),
  );
  console.log(split ? `entry ${split.entry} in ${split.pieces} scripts` : 'entry left whole');
}
