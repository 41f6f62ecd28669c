// Draws the pictures of the wallet screens and the notifications as PNG files: small SVGs of our own and Lucide icons
// (lucide-static, ISC licence), rasterised with resvg. Run `node scripts/make-wallet-pictures.mjs`
// after a change; the output is committed.
import path from 'node:path';

import { lucide, root, writePng as drawPng } from './picture-kit.mjs';

const C = {
  ink: '#2B2E43',
  grey: '#78849E',
  lightGrey: '#BDC5D8',
  line: '#E4E9F3',
  white: '#FFFFFF',
  primary: '#00B5FF',
  primaryDeep: '#0092FF',
  navy: '#0057A8',
  pale: '#EDFAFF',
  danger: '#FF3B3B',
  paleDanger: '#FEEEF1',
  success: '#00C48C',
  paleSuccess: '#E4F8F2',
  amber: '#EB9918',
  paleAmber: '#FFF6E5',
  visaBlue: '#1A1F71',
  visaGold: '#F7B600',
  masterRed: '#EB001B',
  masterOrange: '#F79E1B',
};

let count = 0;
function writePng(file, picture) {
  drawPng(file, picture);
  count += 1;
}

/** A Lucide icon alone in a 24-unit box: drawn in one colour, so that it can be tinted. */
const icon = (name, color = C.ink, px = 72) => ({
  width: 24,
  height: 24,
  body: lucide(name, { color }),
  px,
});

/** A status picture: the icon in a ring of its tone. */
const status = (name, color, pale) => ({
  width: 96,
  height: 96,
  body: `<circle cx="48" cy="48" r="46" fill="${pale}"/><circle cx="48" cy="48" r="32" fill="${color}"/><g transform="translate(28 28) scale(1.667)">${lucide(name, { color: C.white, stroke: 2.4 })}</g>`,
  px: 288,
});

/** A card's face in a 40 x 26 box. */
const card = (face) => ({
  width: 40,
  height: 26,
  body: `<rect x="0.5" y="0.5" width="39" height="25" rx="4" fill="${C.white}" stroke="${C.line}"/>${face}`,
  px: 160,
});

const visa = card(
  `<text x="20" y="17.5" text-anchor="middle" font-family="sans-serif" font-size="11" font-weight="800" font-style="italic" fill="${C.visaBlue}">VISA</text><rect x="8" y="20" width="24" height="1.6" fill="${C.visaGold}"/>`,
);
const master = card(
  `<circle cx="16" cy="13" r="7.5" fill="${C.masterRed}"/><circle cx="24" cy="13" r="7.5" fill="${C.masterOrange}" fill-opacity="0.9"/>`,
);
const defaultCard = card(
  `<rect x="0.5" y="6" width="39" height="4" fill="${C.grey}"/><rect x="5" y="16" width="12" height="3" rx="1.5" fill="${C.lightGrey}"/>`,
);

const mark = (body) => ({ width: 24, height: 24, body, px: 72 });
const selected = mark(
  `<circle cx="12" cy="12" r="10" fill="none" stroke="${C.primary}" stroke-width="2"/><circle cx="12" cy="12" r="5.5" fill="${C.primary}"/>`,
);
const unselected = mark(
  `<circle cx="12" cy="12" r="10" fill="none" stroke="${C.lightGrey}" stroke-width="2"/>`,
);
const checked = mark(
  `<rect x="2" y="2" width="20" height="20" rx="5" fill="${C.primary}"/><path d="M7 12.5 L10.5 16 L17 8.5" fill="none" stroke="${C.white}" stroke-width="2.4"/>`,
);
const unchecked = mark(
  `<rect x="3" y="3" width="18" height="18" rx="4" fill="none" stroke="${C.lightGrey}" stroke-width="2"/>`,
);
const plus = mark(
  `<circle cx="12" cy="12" r="11" fill="${C.pale}"/><path d="M12 7 V17 M7 12 H17" stroke="${C.primaryDeep}" stroke-width="2.2"/>`,
);

// An empty sheet of paper with a wallet beside it, for a list with nothing in it yet.
const emptySheet = {
  width: 160,
  height: 120,
  body: [
    `<ellipse cx="80" cy="108" rx="62" ry="8" fill="${C.line}"/>`,
    `<rect x="44" y="10" width="64" height="86" rx="8" fill="${C.white}" stroke="${C.lightGrey}" stroke-width="2"/>`,
    ...[28, 42, 56, 70].map(
      (y, index) =>
        `<rect x="54" y="${y}" width="${index % 2 ? 30 : 44}" height="5" rx="2.5" fill="${C.line}"/>`,
    ),
    `<rect x="86" y="56" width="48" height="36" rx="7" fill="${C.primaryDeep}"/>`,
    `<rect x="112" y="66" width="22" height="16" rx="5" fill="${C.primary}"/>`,
    `<circle cx="120" cy="74" r="3" fill="${C.white}"/>`,
  ].join(''),
  px: 480,
};

const dir = 'app/screens/wallet/images';
const pictures = {
  'emptySheet.png': emptySheet,
  'active.png': selected,
  'inactive.png': unselected,
  'visacard.png': visa,
  'mastercard.png': master,
  'default-card.png': defaultCard,
  'plus.png': plus,
  // Transaction icons: one colour, tinted where they are drawn.
  'feul.png': icon('fuel'),
  'topup.png': icon('banknote-arrow-up'),
  'refund.png': icon('undo-2'),
  'car.png': icon('car'),
  'wallet.png': icon('wallet'),
  'arrow.png': icon('chevron-right', C.grey),
  'success.png': status('check', C.success, C.paleSuccess),
  'failed.png': status('x', C.danger, C.paleDanger),
  'pending.png': status('clock', C.amber, C.paleAmber),
  'cross.png': icon('x'),
  'filter.png': icon('sliders-horizontal'),
  'checked.png': checked,
  'unchecked.png': unchecked,
};
for (const [file, picture] of Object.entries(pictures)) writePng(path.join(root, dir, file), picture);

// The notifications' empty inbox: a bell with a tick.
writePng(path.join(root, 'app/screens/account/notifications/assets/caught-up.png'), {
  width: 160,
  height: 120,
  body: [
    `<ellipse cx="80" cy="108" rx="56" ry="8" fill="${C.line}"/>`,
    `<circle cx="80" cy="56" r="46" fill="${C.pale}"/>`,
    `<g transform="translate(50 26) scale(2.5)">${lucide('bell', { color: C.primaryDeep, stroke: 1.8 })}</g>`,
    `<circle cx="112" cy="30" r="14" fill="${C.success}"/>`,
    `<path d="M105 30 L110 35 L119 25" fill="none" stroke="${C.white}" stroke-width="3"/>`,
  ].join(''),
  px: 480,
});

console.log(`${count} pictures written`);
