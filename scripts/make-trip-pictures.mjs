// Draws the pictures of the trip screens (selfie check, pre-trip car diagram) and of the
// community-guidelines sheet as PNG files: small SVGs of our own and Lucide icons (lucide-static,
// ISC licence), rasterised with resvg. Run `node scripts/make-trip-pictures.mjs` after a change;
// the output is committed.
import path from 'node:path';

import { lucide, root, writePng } from './picture-kit.mjs';

const C = {
  ink: '#2B2E43',
  grey: '#78849E',
  lightGrey: '#BDC5D8',
  line: '#5A6378',
  glass: '#CFE9FF',
  body: '#F4F6FA',
  white: '#FFFFFF',
  primary: '#00B5FF',
  primaryDeep: '#0092FF',
  pale: '#EDFAFF',
  danger: '#FF3B3B',
  paleDanger: '#FEEEF1',
  success: '#00C48C',
  amber: '#EB9918',
  lamp: '#FFE7A3',
  brake: '#FF8A80',
  tyre: '#3A3F4F',
};

const S = (attrs) => `stroke="${C.line}" stroke-width="2" ${attrs ?? ''}`;

// ---------------------------------------------------------------- the car views, 320 x 166

// Seen from the front: windscreen at the top, mirrors out at the sides, lamps and bumper low.
const carFront = [
  `<path d="M70 48 L92 12 H228 L250 48 Z" fill="${C.body}" ${S()}/>`,
  `<path d="M98 44 L112 18 H208 L222 44 Z" fill="${C.glass}" ${S()}/>`,
  `<rect x="34" y="34" width="30" height="18" rx="6" fill="${C.body}" ${S()}/>`,
  `<rect x="256" y="34" width="30" height="18" rx="6" fill="${C.body}" ${S()}/>`,
  `<path d="M50 52 H270 Q282 54 282 70 V124 Q282 138 268 138 H52 Q38 138 38 124 V70 Q38 54 50 52 Z" fill="${C.body}" ${S()}/>`,
  `<path d="M96 60 Q160 52 224 60" fill="none" ${S()}/>`,
  `<rect x="58" y="78" width="40" height="20" rx="8" fill="${C.lamp}" ${S()}/>`,
  `<rect x="222" y="78" width="40" height="20" rx="8" fill="${C.lamp}" ${S()}/>`,
  `<rect x="120" y="84" width="80" height="18" rx="6" fill="${C.white}" ${S()}/>`,
  `<rect x="46" y="112" width="228" height="22" rx="10" fill="${C.lightGrey}" ${S()}/>`,
  `<rect x="54" y="138" width="34" height="22" rx="6" fill="${C.tyre}"/>`,
  `<rect x="232" y="138" width="34" height="22" rx="6" fill="${C.tyre}"/>`,
].join('');

// Seen from the back: rear window high, boot lid, brake lights, bumper low.
const carBack = [
  `<path d="M72 50 L94 12 H226 L248 50 Z" fill="${C.body}" ${S()}/>`,
  `<path d="M100 44 L114 18 H206 L220 44 Z" fill="${C.glass}" ${S()}/>`,
  `<path d="M50 50 H270 Q282 52 282 68 V126 Q282 140 268 140 H52 Q38 140 38 126 V68 Q38 52 50 50 Z" fill="${C.body}" ${S()}/>`,
  `<rect x="110" y="56" width="100" height="42" rx="8" fill="${C.white}" ${S()}/>`,
  `<rect x="64" y="64" width="44" height="18" rx="7" fill="${C.brake}" ${S()}/>`,
  `<rect x="212" y="64" width="44" height="18" rx="7" fill="${C.brake}" ${S()}/>`,
  `<rect x="140" y="102" width="40" height="12" rx="3" fill="${C.white}" ${S()}/>`,
  `<rect x="46" y="118" width="228" height="20" rx="9" fill="${C.lightGrey}" ${S()}/>`,
  `<rect x="54" y="140" width="34" height="20" rx="6" fill="${C.tyre}"/>`,
  `<rect x="232" y="140" width="34" height="20" rx="6" fill="${C.tyre}"/>`,
].join('');

/**
 * The car from its side with its front at the left: front wheel under x 61, rear wheel under
 * x 262, front door round x 117, rear door round x 217, windows above them.
 */
const sideFrontLeft = [
  `<path d="M18 112 Q14 84 44 78 L92 70 L126 30 Q134 22 146 22 H236 Q250 22 258 32 L284 70 Q304 74 304 96 V116 Q304 126 294 126 H20 Q16 124 18 112 Z" fill="${C.body}" ${S()}/>`,
  `<path d="M132 66 L150 32 H178 V66 Z" fill="${C.glass}" ${S()}/>`,
  `<path d="M186 66 V32 H234 Q244 32 250 42 L262 66 Z" fill="${C.glass}" ${S()}/>`,
  `<line x1="182" y1="30" x2="182" y2="122" ${S()}/>`,
  `<path d="M98 70 V122" ${S()}/>`,
  `<path d="M262 70 V118" ${S()}/>`,
  `<rect x="120" y="86" width="16" height="5" rx="2" fill="${C.line}"/>`,
  `<rect x="216" y="86" width="16" height="5" rx="2" fill="${C.line}"/>`,
  `<rect x="26" y="84" width="18" height="10" rx="4" fill="${C.lamp}" ${S()}/>`,
  `<rect x="290" y="82" width="12" height="12" rx="3" fill="${C.brake}" ${S()}/>`,
  `<path d="M90 126 H232" stroke="${C.grey}" stroke-width="6"/>`,
  `<circle cx="61" cy="124" r="24" fill="${C.tyre}"/><circle cx="61" cy="124" r="11" fill="${C.lightGrey}"/>`,
  `<circle cx="262" cy="124" r="24" fill="${C.tyre}"/><circle cx="262" cy="124" r="11" fill="${C.lightGrey}"/>`,
].join('');
// The other side is the same car turned round: its front at the right.
const sideFrontRight = `<g transform="translate(320 0) scale(-1 1)">${sideFrontLeft}</g>`;

const carViews = {
  // The online screen shows car-left.png in its right view (front at the left, rims at x 54 and
  // 255) and car-right.png in its left view (front at the right, rims at x 244 and 43).
  'car-front.png': carFront,
  'car-back.png': carBack,
  'car-left.png': sideFrontLeft,
  'car-right.png': sideFrontRight,
};

// ---------------------------------------------------------------- markers and marks, 24 units

const marker = (fill, inner) =>
  `<circle cx="12" cy="12" r="10" fill="${fill}" stroke="${C.white}" stroke-width="2.5"/>${inner}`;
const markers = {
  'touchable-info.png': marker(C.primary, `<circle cx="12" cy="12" r="3.5" fill="${C.white}"/>`),
  'selected.png': marker(
    C.danger,
    `<path d="M7.5 12.5 L10.5 15.5 L16.5 9" fill="none" stroke="${C.white}" stroke-width="2.5"/>`,
  ),
  'close.png': `<circle cx="12" cy="12" r="10" fill="${C.ink}"/><path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" stroke="${C.white}" stroke-width="2.2"/>`,
};

// ---------------------------------------------------------------- illustrations, 300 x 250

function scene(icon, main, bg, badge) {
  return [
    `<ellipse cx="150" cy="128" rx="122" ry="104" fill="${bg}"/>`,
    `<circle cx="52" cy="52" r="9" fill="${main}" fill-opacity="0.3"/>`,
    `<circle cx="252" cy="70" r="6" fill="${main}" fill-opacity="0.3"/>`,
    `<g transform="translate(90 65) scale(5)">${lucide(icon, { color: main, stroke: 1.4 })}</g>`,
    badge
      ? `<circle cx="214" cy="180" r="30" fill="${C.white}" stroke="${bg}" stroke-width="4"/><g transform="translate(196 162) scale(1.5)">${lucide(badge.icon, { color: badge.color, stroke: 2 })}</g>`
      : '',
  ].join('');
}
const illustration = (body) => ({ width: 300, height: 250, body, px: 450 });

// ---------------------------------------------------------------- write everything

let count = 0;
function writeAll(dir, table) {
  for (const [file, { width, height, body, px }] of Object.entries(table)) {
    writePng(path.join(root, dir, file), { width, height, body, px });
    count += 1;
  }
}

const view = (body) => ({ width: 320, height: 166, body, px: 960 });
const mark = (body) => ({ width: 24, height: 24, body, px: 72 });
const guideline = (icon, color) => ({
  width: 24,
  height: 24,
  body: `<circle cx="12" cy="12" r="12" fill="${C.pale}"/><g transform="translate(4 4) scale(0.667)">${lucide(icon, { color, stroke: 2 })}</g>`,
  px: 180,
});

writeAll('app/screens/trip/pre-trip/assets', {
  ...Object.fromEntries(Object.entries(carViews).map(([name, body]) => [name, view(body)])),
  ...Object.fromEntries(Object.entries(markers).map(([name, body]) => [name, mark(body)])),
  'inspect-artwork.png': illustration(
    scene('car', C.primaryDeep, C.pale, { icon: 'camera', color: C.primary }),
  ),
});
writeAll('app/screens/trip/selfie/assets', {
  'selfie.png': illustration(
    scene('scan-face', C.primaryDeep, C.pale, { icon: 'shield-check', color: C.success }),
  ),
  'selfie-fail.png': illustration(
    scene('scan-face', C.danger, C.paleDanger, { icon: 'image-off', color: C.danger }),
  ),
  'no-face.png': illustration(
    scene('user-round-x', C.danger, C.paleDanger, { icon: 'scan-face', color: C.danger }),
  ),
  'waiting.png': illustration(
    `<ellipse cx="150" cy="128" rx="122" ry="104" fill="${C.white}" fill-opacity="0.18"/><g transform="translate(90 65) scale(5)">${lucide('scan-face', { color: C.white, stroke: 1.4 })}</g>`,
  ),
  'clear-face.png': mark(lucide('smile', { color: C.primaryDeep })),
});
writeAll('app/components/community-guidelines/assets', {
  'car-cleanliness.png': guideline('sparkles', C.primaryDeep),
  'parking-sign.png': guideline('fuel', C.amber),
  'pump.png': guideline('map-pin-check', C.primaryDeep),
  'traffic-light.png': guideline('traffic-cone', C.danger),
});

console.log(`${count} pictures written`);
