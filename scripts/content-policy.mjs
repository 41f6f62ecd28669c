// Writes the page's content security policy for pictures into the exported index.html: the
// app's own origin, the pictures it makes itself (data: and blob: addresses) and the origins
// of the service addresses the build was made with. A picture address from anywhere else in
// server data is not loaded.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const out = process.argv[2] ?? 'dist';
const file = path.join(out, 'index.html');

const origins = new Set();
for (const [name, value] of Object.entries(process.env)) {
  if (!name.startsWith('EXPO_PUBLIC_') || !value) continue;
  try {
    const url = new URL(value);
    if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
  } catch {
    // a relative address (on the page's own origin) or not an address at all
  }
}
const policy = ["img-src 'self' data: blob:", ...[...origins].sort()].join(' ');
const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
const html = readFileSync(file, 'utf8').replace(
  /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i,
  '',
);
if (!html.includes('<head>')) throw new Error(`${file} has no <head>`);
writeFileSync(file, html.replace('<head>', `<head>\n    ${meta}`));
console.log(`content policy: ${policy}`);
