// Draws the pictures of the claims screens as PNG files: small SVGs of our own, rasterised with
// resvg. Run `node scripts/make-claims-pictures.mjs` after a change; the output is committed.
import path from 'node:path';

import { root, writePng } from './picture-kit.mjs';

const C = {
  ink: '#2B2E43',
  grey: '#78849E',
  lightGrey: '#BDC5D8',
  line: '#E4E9F3',
  white: '#FFFFFF',
  glass: '#D6EEF9',
  primary: '#00B5FF',
  navy: '#0057A8',
  amber: '#EB9918',
  success: '#00C48C',
};

// The sample of step two: a fuel receipt held beside the round road tax sticker on a windscreen.
const receiptSample = {
  width: 240,
  height: 150,
  body: [
    `<rect x="0" y="0" width="240" height="150" rx="12" fill="${C.glass}"/>`,
    `<path d="M0 128 Q120 110 240 128 L240 150 L0 150 Z" fill="${C.lightGrey}"/>`,
    // The road tax sticker.
    `<circle cx="172" cy="70" r="40" fill="${C.white}" stroke="${C.navy}" stroke-width="3"/>`,
    `<circle cx="172" cy="70" r="31" fill="none" stroke="${C.success}" stroke-width="2"/>`,
    `<rect x="152" y="52" width="40" height="6" rx="3" fill="${C.navy}"/>`,
    `<rect x="156" y="64" width="32" height="5" rx="2.5" fill="${C.grey}"/>`,
    `<rect x="160" y="74" width="24" height="5" rx="2.5" fill="${C.grey}"/>`,
    `<rect x="154" y="84" width="36" height="6" rx="3" fill="${C.amber}"/>`,
    // The receipt, its torn lower edge and its lines.
    `<path d="M36 18 H112 V126 L104 120 L96 126 L88 120 L80 126 L72 120 L64 126 L56 120 L48 126 L40 120 L36 124 Z" fill="${C.white}" stroke="${C.lightGrey}" stroke-width="1.5"/>`,
    `<rect x="50" y="28" width="48" height="7" rx="3.5" fill="${C.ink}"/>`,
    ...[44, 54, 64, 74].map(
      (y, index) =>
        `<rect x="46" y="${y}" width="${index % 2 ? 34 : 44}" height="4" rx="2" fill="${C.line}"/><rect x="${index % 2 ? 92 : 94}" y="${y}" width="${index % 2 ? 10 : 8}" height="4" rx="2" fill="${C.lightGrey}"/>`,
    ),
    `<line x1="46" y1="86" x2="102" y2="86" stroke="${C.lightGrey}" stroke-dasharray="3 3"/>`,
    `<rect x="46" y="94" width="26" height="6" rx="3" fill="${C.ink}"/>`,
    `<rect x="84" y="94" width="18" height="6" rx="3" fill="${C.primary}"/>`,
  ].join(''),
  px: 720,
};

writePng(path.join(root, 'app/screens/claims/images/receipt-sample.png'), receiptSample);
console.log('1 picture written');
