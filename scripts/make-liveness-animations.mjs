// Draws the liveness screens' two looping animations (a face that smiles; a face that looks
// straight and opens its eyes) as small SVG frames, rasterised with resvg and written as GIF
// files with the encoder below. Run `node scripts/make-liveness-animations.mjs`; the output is
// committed.
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import path from 'node:path';

/**
 * Found from the script's own location, so the output folder does not depend on where the command
 * is run.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'app/screens/kyc/liveness/assets');
/**
 * Sets the rendered size, the pixel count and the GIF's dimensions together; the drawing keeps its
 * 120-unit view box and scales to it.
 */
const SIZE = 120;

// The palette every frame is drawn in: the GIF's colour table, in this order.
const COLOURS = ['#FFFFFF', '#2B2E43', '#FFD9B8', '#E8B48F', '#00B5FF', '#78849E', '#BDC5D8', '#FF8A80'];

/**
 * One frame as SVG text. `turn` shifts the head and features sideways while the blue ring stays
 * centred; `eyeOpen` scales the eyes' height, with a floor of 0.6 so that a closed eye remains a
 * thin line. `mouth` pulls the curve's control point down by up to 16 units, and above 0.5 the
 * mouth is filled as well.
 */
function face({ mouth, eyeOpen, turn }) {
  const cx = 60 + turn;
  const eyeH = Math.max(0.6, 6 * eyeOpen);
  const smile = mouth; // 0 flat, 1 wide smile
  const mouthPath = `M${cx - 16} 80 Q${cx} ${80 + 16 * smile} ${cx + 16} 80`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 120 120">
  <rect width="120" height="120" fill="#FFFFFF"/>
  <circle cx="60" cy="60" r="54" fill="none" stroke="#00B5FF" stroke-width="4"/>
  <ellipse cx="${cx}" cy="62" rx="32" ry="40" fill="#FFD9B8" stroke="#E8B48F" stroke-width="2"/>
  <ellipse cx="${cx - 12}" cy="52" rx="5" ry="${eyeH}" fill="#2B2E43"/>
  <ellipse cx="${cx + 12}" cy="52" rx="5" ry="${eyeH}" fill="#2B2E43"/>
  <path d="M${cx} 58 L${cx - 3} 68 L${cx + 2} 68" fill="none" stroke="#E8B48F" stroke-width="2"/>
  <path d="${mouthPath}" fill="${smile > 0.5 ? '#FF8A80' : 'none'}" stroke="#2B2E43" stroke-width="3" stroke-linecap="round"/>
</svg>`;
}

const rgbOf = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const TABLE = COLOURS.map(rgbOf);

/** Each pixel's nearest colour of the table. */
function indexed(svg) {
  // The pixels come as four bytes each, red, green, blue and alpha. Alpha is ignored, since the
  // white rectangle covers the whole canvas.
  const { pixels } = new Resvg(svg).render();
  const indices = new Uint8Array(SIZE * SIZE);
  for (let i = 0; i < indices.length; i++) {
    const [r, g, b] = [pixels[i * 4], pixels[i * 4 + 1], pixels[i * 4 + 2]];
    let best = 0;
    let bestDistance = Infinity;
    TABLE.forEach(([tr, tg, tb], index) => {
      const distance = (r - tr) ** 2 + (g - tg) ** 2 + (b - tb) ** 2;
      // Smoothed edge pixels fall between colours and snap to the nearest; on a tie the earlier
      // colour in the table stays.
      if (distance < bestDistance) [best, bestDistance] = [index, distance];
    });
    indices[i] = best;
  }
  return indices;
}

/** GIF's variable-length LZW of the indices, in sub-blocks. */
function lzw(indices, minCodeSize) {
  // With a minimum size of 3, codes 0 to 7 are the colours, 8 clears the table, 9 ends the data
  // and 10 is the first free code, so codes start 4 bits wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  // Packs codes lowest bit first, as GIF requires. Fewer than 8 bits are left over after each
  // call, so with a 12-bit code the buffer stays well within 32 bits.
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  // Maps runs of two or more indices, joined by commas, to their codes. A single index is its own
  // code and is not stored, hence the test for a comma before each lookup.
  let table = new Map();
  let next = end + 1;
  const reset = () => {
    table = new Map();
    next = end + 1;
    codeSize = minCodeSize + 1;
  };
  emit(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const symbol = indices[i];
    const joined = `${prefix},${symbol}`;
    if (table.has(joined)) {
      prefix = joined;
      continue;
    }
    emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
    if (next < 4096) {
      table.set(joined, next++);
      // The width grows one entry later than the table seems to need, because a decoder adds its
      // entries one code behind: storing code 15 keeps 4 bits, storing code 16 moves to 5.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // The table is full at 4096 codes. The clear code must go out before the reset, while the
      // decoder still reads at the old width.
      emit(clear);
      reset();
    }
    prefix = String(symbol);
  }
  emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  const blocks = [];
  // Each sub-block starts with its length, at most 255, and a zero closes the list: 300 bytes
  // become blocks of 255 and 45, then 0.
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

/**
 * Assembles the file: header, shared colour table, loop extension, then a delay and a full-size
 * image per frame. `delayCs` is in hundredths of a second.
 */
function gif(frames, delayCs) {
  // Low byte first: 300 becomes 44, 1.
  const word = (n) => [n & 0xff, n >> 8];
  // The low bits of `0xf2` announce a table of eight colours, which ties together the padding loop
  // below and the code size of 3 given with each frame.
  const bytes = [...Buffer.from('GIF89a'), ...word(SIZE), ...word(SIZE), 0xf2, 0, 0];
  for (let i = 0; i < 8; i++) bytes.push(...(TABLE[i] ?? [0, 0, 0]));
  // Loop for ever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 4, 0, ...word(delayCs), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...word(SIZE), ...word(SIZE), 0);
    bytes.push(3, ...lzw(indexed(frame), 3));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/**
 * Spreads `n` values evenly from 0 to 1, both included: six give 0, 0.2 and so on to 1. `n` must
 * be at least 2, or the division is by zero.
 */
const steps = (n, make) => Array.from({ length: n }, (_, i) => make(i / (n - 1)));
/**
 * Plays forward, then back. Both end frames are doubled, the first where the loop joins, so each
 * holds for two delays.
 */
const there = (values) => [...values, ...[...values].reverse()];

const smile = there(steps(6, (t) => face({ mouth: t, eyeOpen: 1, turn: 0 })));
/**
 * Starts 14 units to the side with the eyes a fifth open, and reaches the centre as they open
 * fully.
 */
const selfie = there(steps(6, (t) => face({ mouth: 0.2, eyeOpen: 0.2 + 0.8 * t, turn: 14 * (1 - t) })));
writeFileSync(path.join(out, 'smile.gif'), gif(smile, 12));
writeFileSync(path.join(out, 'selfie.gif'), gif(selfie, 12));
console.log('written', out);
