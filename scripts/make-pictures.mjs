// Draws the app's icons and illustrations and the kit's icon sets as PNG files: icons from the
// Lucide set (lucide-static, ISC licence), brand marks and illustrations as small SVGs of our
// own, all rasterised with resvg. Run `node scripts/make-pictures.mjs` after changing a table;
// the output is committed.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * ES modules have no built-in require, so one is made for this module. It is used only for its
 * resolve method, which finds installed package files by Node's own lookup instead of a fixed
 * node_modules path.
 */
const require = createRequire(import.meta.url);
/**
 * The folder above the one that holds this script. It is derived from the module's URL and not
 * from the working directory, so the output lands in the same tree wherever the command is
 * started.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * Resolving the package's package.json gives its install folder, and the SVG files are read from
 * the icons folder beside it.
 */
const lucideDir = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');
/**
 * Absolute paths of the two font weights handed to resvg. System fonts are turned off in writePng,
 * so these are the only faces text can be drawn with; text() asks for weight 800, which the second
 * file provides.
 */
const fontFiles = [
  '400Regular/NunitoSans_400Regular.ttf',
  '800ExtraBold/NunitoSans_800ExtraBold.ttf',
].map((file) => require.resolve(`@expo-google-fonts/nunito-sans/${file}`));

// Colours of the app's palette.
const C = {
  ink: '#2B2E43',
  grey: '#78849E',
  lightGrey: '#BDC5D8',
  white: '#FFFFFF',
  primary: '#00B5FF',
  primaryDeep: '#0092FF',
  navy: '#005FC8',
  pale: '#EDFAFF',
  paleBlue: '#E3F2FF',
  danger: '#FF3B3B',
  paleDanger: '#FEEEF1',
  success: '#00C48C',
  paleSuccess: '#E4F8F2',
  info: '#0084F4',
  warning: '#EDB900',
  paleWarning: '#FFF8E1',
  orange: '#FBA928',
  kitInk: '#1B1C1E',
};

// ---------------------------------------------------------------- drawing helpers

const ELEMENT = /<(path|circle|rect|line|polyline|polygon|ellipse)\b([^>]*?)\/>/g;

/** The drawing elements of one Lucide icon, attributes as written. */
function lucideElements(name) {
  // A name without a matching file makes readFileSync throw, which ends the run, so a misspelled
  // icon cannot go unnoticed. The elements keep the order of the file, and that order is what a
  // numeric `solid` in lucide() counts by.
  const text = readFileSync(path.join(lucideDir, `${name}.svg`), 'utf8');
  const out = [];
  // Only self-closing elements of the listed kinds match. The outer svg tag is not among them, so
  // the colour, stroke width and line caps it may set are dropped here; lucide() and svg() put
  // their own in place. The lazy group stops before the closing slash, so the attributes can be
  // followed by more.
  for (const match of text.matchAll(ELEMENT)) out.push({ tag: match[1], attrs: match[2].trim() });
  // A file that exists but yields no match would otherwise give a blank picture, so it counts as
  // an error too.
  if (!out.length) throw new Error(`no drawing in lucide icon ${name}`);
  return out;
}

/**
 * Number of cut-out masks made so far in this run. It makes each mask id unique, so two cut icons
 * placed in one SVG would not pick up each other's mask. The number appears only in the SVG text
 * and does not affect the pixels.
 */
let cuts = 0;

/**
 * One Lucide icon as SVG elements in a 24-unit box. `solid` fills one element (the body) with
 * the colour and draws the rest in `inner`, for the filled looks. With `cut` the marks are cut
 * out of the body instead: a picture meant to be tinted is tinted by its opaque pixels, and
 * marks painted white would be flooded with the body into one solid shape.
 */
function lucide(name, { color = C.ink, stroke = 2, solid, inner = C.white, cut: cutOut } = {}) {
  // Index of the element to fill: true means the first one, a number picks another, and leaving
  // `solid` out gives a plain outline icon. The tests below compare with undefined because 0 is a
  // valid index and would fail a truthiness test.
  const body = solid === true ? 0 : solid;
  // The original position is stored on each element before the reordering below. Without it the
  // body could not be recognised in the map, since moving it to the front changes the array
  // positions.
  const elements = lucideElements(name).map((element, index) => ({ ...element, index }));
  // The filled body goes first so that the marks drawn in `inner` stay on top of it.
  if (body !== undefined) elements.unshift(...elements.splice(body, 1));
  // Cutting needs a filled body to cut from, so `cut` has no effect on an outline icon.
  const cut = body !== undefined && cutOut === true;
  const drawn = elements.map(({ tag, attrs, index }) => {
    // The icon's own fill is removed because a fill attribute is added below, and an element with
    // the same attribute twice is not valid XML. The test on the next line reads the untouched
    // `attrs`, so it still sees the fill.
    const cleaned = attrs.replace(/fill="currentColor"/, '');
    const dotFill = /fill="currentColor"/.test(attrs);
    // Outline look: shapes stay hollow, except those that Lucide itself fills, such as small dots,
    // which take the icon's colour. Leaving out the fill altogether would paint them black, SVG's
    // default.
    if (body === undefined) {
      return `<${tag} ${cleaned} fill="${dotFill ? color : 'none'}" stroke="${color}" stroke-width="${stroke}"/>`;
    }
    // The body is both filled and stroked in the colour, so its outer edge lies half a stroke
    // width beyond the path, just as in the outline look of the same icon.
    if (index === body)
      return `<${tag} ${cleaned} fill="${color}" stroke="${color}" stroke-width="${stroke}"/>`;
    // In cut mode the marks are never painted. They go into a luminance mask, where black means
    // transparent, so `inner` is ignored there.
    const mark = cut ? 'black' : inner;
    return `<${tag} ${cleaned} fill="${dotFill ? mark : 'none'}" stroke="${mark}" stroke-width="${stroke}"/>`;
  });
  // Without a cut, the painting order alone does the work: the body comes first and the marks are
  // laid over it.
  if (!cut) return drawn.join('');
  // Relies on the reordering above: in cut mode the body is defined and has been moved to the
  // front, so the first string is the body and all others are marks.
  const [solidBody, ...marks] = drawn;
  const id = `cut-${(cuts += 1)}`;
  // The mask covers -4 to 28 on both axes, four units beyond the 24-unit box on each side. The
  // area is given outright because SVG's default one follows the shape's bounding box, which
  // leaves the stroke out of account and could trim the edge of a thick outline.
  const area = 'x="-4" y="-4" width="32" height="32"';
  // The white rectangle keeps the whole body visible, and the black marks on top of it punch the
  // holes. The mask is applied to a group around the body, so fill and stroke are cut together.
  return `<mask id="${id}" maskUnits="userSpaceOnUse" ${area}><rect ${area} fill="white"/>${marks.join('')}</mask><g mask="url(#${id})">${solidBody}</g>`;
}

/**
 * The viewBox equals the width and height, so one unit in a body is one unit of the picture;
 * scaling to pixels is left to writePng. The round caps and joins are set on the root and
 * inherited by every shape, which is why the single elements don't repeat them.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * `x` is the middle of the text and `y` its baseline, not its top. The content goes into the
 * markup unescaped, so a label with an ampersand or an angle bracket would have to be written as
 * an entity. `extra` takes further attributes, such as the italic style of one card mark.
 */
const text = (x, y, size, fill, content, extra = '') =>
  `<text x="${x}" y="${y}" font-family="Nunito Sans" font-size="${size}" font-weight="800" fill="${fill}" text-anchor="middle" ${extra}>${content}</text>`;

/**
 * Rasterises one SVG and stores it. Only the width in pixels is given and the height follows from
 * the picture's proportions: a 300 by 250 illustration at 450 pixels wide comes out 375 high.
 */
function writePng(file, svgText, width) {
  // With system fonts off, lettering comes from the packaged files alone and does not vary with
  // the fonts installed on the machine that runs the script.
  const png = new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Nunito Sans' },
  })
    .render()
    .asPng();
  // With `recursive`, missing parent folders are created and an existing folder is not an error,
  // so this can run before every file.
  mkdirSync(path.dirname(file), { recursive: true });
  // An existing picture of the same name is replaced without asking.
  writeFileSync(file, png);
}

/** A 24-unit icon drawn at three times its design size. */
const icon = (body) => ({ body, width: 24, height: 24, px: 72 });
/**
 * Shorthand for the tables. The icon file is read and the SVG string built at once, when the table
 * is evaluated, not when the picture is written. Without options the result is an outline in the
 * ink colour with stroke 2.
 */
const L = (name, options) => icon(lucide(name, options));
/**
 * Flips a 24-unit drawing left to right. The scale is applied first and sends x to -x, then the
 * shift by 24 brings it back into the box: a point at x = 3 goes to -3 and ends at 21.
 */
const mirrored = (body) => `<g transform="translate(24 0) scale(-1 1)">${body}</g>`;

// ---------------------------------------------------------------- brand marks and small drawings

const card = (fill, inside) =>
  `<rect x="1" y="5" width="22" height="14" rx="2.5" fill="${fill}"/>${inside}`;
/**
 * SVG bodies for the same 24-unit box as the Lucide icons, kept as bare strings so that the app's
 * table and the kit's table can each wrap them with icon(). In the flag, the seven red stripes are
 * 8/7 high and start every 16/7 units, the first at y = 4 and the last at about 17.7. The gaps
 * between them are not painted, so they stay transparent.
 */
const marks = {
  visa: card('#1A1F71', text(12, 14.6, 6.4, C.white, 'VISA', 'font-style="italic"')),
  mastercard: card(
    '#252525',
    `<circle cx="9.6" cy="12" r="4.4" fill="#EB001B"/><circle cx="14.4" cy="12" r="4.4" fill="#F79E1B" fill-opacity="0.85"/>`,
  ),
  grabpay: `<rect x="1" y="4" width="22" height="16" rx="4" fill="#00B14F"/>${text(12, 14.4, 6.2, C.white, 'Pay')}`,
  movira: `<rect x="1" y="1" width="22" height="22" rx="6" fill="#00C9FF"/>${text(12, 17, 14, C.white, 'M')}`,
  moviraPlus: `<rect x="1" y="1" width="22" height="22" rx="6" fill="#005FC8"/>${text(10.5, 17, 13, C.white, 'M')}${text(18.5, 11, 9, '#03D8FF', '+')}`,
  movira2u: `<rect x="1" y="1" width="22" height="22" rx="6" fill="#00C9FF"/>${text(12, 15.5, 8.5, C.white, 'M2U')}`,
  // The "f" is cut out of the disc, so that the mark keeps its letter when a button tints it.
  fbGrey: `<mask id="fb-cut"><rect width="24" height="24" fill="#FFFFFF"/>${text(13, 19.5, 17, '#000000', 'f')}</mask><circle cx="12" cy="12" r="11" fill="#6E6F71" mask="url(#fb-cut)"/>`,
  facebook: `<circle cx="12" cy="12" r="11" fill="#1877F2"/>${text(13, 19.5, 17, C.white, 'f')}`,
  ridana: `<circle cx="12" cy="12" r="11" fill="#702AEE"/>${text(12, 17, 13, C.white, 'R')}`,
  malaysia: [
    ...Array.from(
      { length: 7 },
      (_, i) =>
        `<rect x="1" y="${4 + i * (16 / 7) * 1}" width="22" height="${8 / 7}" fill="#CC0001"/>`,
    ),
    `<rect x="1" y="4" width="22" height="16" fill="none" stroke="#D9DADD" stroke-width="0.5"/>`,
    `<rect x="1" y="4" width="11" height="9.2" fill="#010066"/>`,
    `<circle cx="5.6" cy="8.6" r="3" fill="#FFCC00"/><circle cx="6.5" cy="8.6" r="2.5" fill="#010066"/>`,
    `<polygon points="9.4,6.6 9.9,8 11.3,8 10.2,8.9 10.6,10.3 9.4,9.5 8.2,10.3 8.6,8.9 7.5,8 8.9,8" fill="#FFCC00"/>`,
  ].join(''),
  radioOn: `<circle cx="12" cy="12" r="9" fill="none" stroke="${C.primary}" stroke-width="2"/><circle cx="12" cy="12" r="5" fill="${C.primary}"/>`,
  radioOff: `<circle cx="12" cy="12" r="9" fill="none" stroke="${C.lightGrey}" stroke-width="2"/>`,
  boxOff: `<rect x="3" y="3" width="18" height="18" rx="4" fill="none" stroke="${C.lightGrey}" stroke-width="2"/>`,
  plate: `<rect x="1" y="7" width="22" height="10" rx="2" fill="${C.kitInk}"/>${text(12, 14, 5, C.white, 'WXY 123')}`,
  trackingBg: `<rect x="0" y="0" width="24" height="24" rx="6" fill="${C.pale}"/><path d="M5 18c3-8 11-4 14-12" fill="none" stroke="${C.primary}" stroke-width="1.6" stroke-dasharray="2 2"/><circle cx="5" cy="18" r="2" fill="${C.navy}"/><circle cx="19" cy="6" r="2" fill="${C.primary}"/>`,
  fromLocation: `<circle cx="12" cy="12" r="9" fill="${C.paleBlue}"/><circle cx="12" cy="12" r="5" fill="${C.primaryDeep}"/><circle cx="12" cy="12" r="2" fill="${C.white}"/>`,
};

// ---------------------------------------------------------------- the app's icon table files

const appIcons = {
  general: {
    'alert.png': L('triangle-alert', { color: C.orange }),
    'shield-tick.png': L('shield-check', { color: C.primaryDeep }),
    'Cross-filled.png': L('circle-x', { color: C.grey, solid: true }),
    'Success-filled.png': L('circle-check', { color: C.success, solid: true }),
    'info-circle-filled.png': L('info', { color: C.info, solid: true }),
    'Back-arrow.png': L('arrow-left'),
    'left-circle-arrow.png': L('circle-arrow-left'),
    'Calendar.png': L('calendar', { color: C.grey }),
    'calendar-dark.png': L('calendar', { color: C.ink }),
    'Down-arrow.png': L('chevron-down'),
    'Locate-me.png': L('locate-fixed'),
    'Lock.png': L('lock'),
    'lock-filled.png': L('lock', { solid: true, inner: C.ink }),
    'Map-view.png': L('map'),
    'Right-arrow.png': L('arrow-right'),
    'Up-arrow.png': L('chevron-up'),
    'camera-retake.png': L('switch-camera', { color: C.white }),
    'camera-scale.png': L('scan', { color: C.white }),
    'checkmark.png': L('check', { color: C.success, stroke: 2.5 }),
    'cross.png': L('x'),
    'white_cross.png': L('x', { color: C.white }),
    'drop-down.png': L('chevron-down', { color: C.grey }),
    'failed.png': L('circle-x', { color: C.danger, solid: true }),
    'icon-wireframe.png': L('square-dashed', { color: C.lightGrey }),
    'list-view.png': L('list'),
    'location-pin.png': L('map-pin'),
    'location-pin-green.png': L('map-pin', { color: C.success, solid: true }),
    'location-pin-blue.png': L('map-pin', { color: C.primaryDeep, solid: true }),
    'mail.png': L('mail'),
    'malaysia-flag.png': icon(marks.malaysia),
    'not-proceed.png': L('ban', { color: C.danger }),
    'password-hidden.png': L('eye-off', { color: C.grey }),
    'password-visible.png': L('eye', { color: C.grey }),
    'person.png': L('user'),
    'proceed.png': L('circle-arrow-right', { color: C.primary, solid: true }),
    'refer.png': L('gift', { color: C.primaryDeep }),
    'search.png': L('search'),
    'world.png': L('globe'),
    'warning-circle.png': L('circle-alert', { color: C.warning, solid: true }),
    'danger-circle.png': L('circle-alert', { color: C.danger, solid: true }),
    'pickup-location.png': L('map-pin-house', { color: C.primaryDeep }),
    'icon-current-location.png': L('locate', { color: C.primaryDeep }),
    'location-pin-icon.png': L('map-pin', { color: C.primary, solid: true }),
    'edit.png': L('square-pen'),
    'chevron-right.png': L('chevron-right'),
    'History.png': L('history'),
    'radio_active.png': icon(marks.radioOn),
    'radio_inactive.png': icon(marks.radioOff),
    'offer.png': L('badge-percent', { color: C.orange }),
    'rating.png': L('star', { color: C.orange, solid: true, inner: C.orange }),
    'grab-pay.png': icon(marks.grabpay),
    'Change-payment.png': L('arrow-right-left', { color: C.primaryDeep }),
    'plus.png': L('plus'),
    'unchecked.png': icon(marks.boxOff),
    'checked.png': L('square-check', { color: C.primary, solid: true }),
    'visacard.png': icon(marks.visa),
    'mastercard.png': icon(marks.mastercard),
    'default-card.png': L('credit-card', { color: C.grey }),
    'smartkey.png': L('key-round', { color: C.primaryDeep }),
    'Chat.png': L('message-circle'),
    'Inspection-default.png': L('clipboard-check'),
    'checkbox_active.png': L('square-check', { color: C.primaryDeep, solid: true }),
    'checkbox_inactive.png': icon(marks.boxOff),
    'trip-add.png': L('map-plus', { color: C.primaryDeep }),
    'delete.png': L('trash-2', { color: C.danger }),
    'litres.png': L('fuel'),
    'Price.png': L('tag'),
    'add.png': L('circle-plus', { color: C.primary, solid: true }),
    'Account-number.png': L('hash'),
    'Bank-outline.png': L('landmark'),
    'phone.png': L('phone'),
    'navigation.png': L('navigation', { color: C.primaryDeep }),
    'pickup.png': L('car-front', { color: C.grey }),
    'pickup_done.png': L('car-front', { color: C.success }),
    'movira_plus.png': icon(marks.moviraPlus),
    'tracking_bg.png': icon(marks.trackingBg),
    'plus_outline.png': L('circle-plus'),
    'location-pin-stroke.png': L('map-pin', { color: C.primaryDeep }),
    'info.png': L('info'),
    'number-plate-2.png': icon(marks.plate),
    'Car-2.png': L('car'),
    'movira2you.png': icon(marks.movira2u),
    'rundoer_not_assigned.png': L('user-round-x', { color: C.grey }),
    'rundoer_ongoing_pickup.png': L('user-round-check', { color: C.primaryDeep }),
    'movira.png': icon(marks.movira),
    'camera.png': L('camera'),
    'image-placeholder.png': L('image', { color: C.lightGrey }),
    'danger-hollow.png': L('octagon-alert', { color: C.danger }),
    'no-balance.png': L('wallet', { color: C.danger }),
    'cross-circle.png': L('circle-x'),
    'tick-circle.png': L('circle-check', { color: C.success }),
    'promo-plus.png': L('ticket-plus', { color: C.primaryDeep }),
    'Locate-me-white.png': L('locate-fixed', { color: C.white }),
    'copy.png': L('copy'),
    'from-location.png': icon(marks.fromLocation),
    'pin-location.png': L('map-pin', { color: C.danger, solid: true }),
    'customer-service.png': L('headset'),
    'share.png': L('share-2'),
    'qr-code.png': L('qr-code'),
    'tick.png': L('check'),
  },
  social: {
    'apple.png': L('apple', { color: '#000000', solid: 1, inner: '#000000' }),
    'facebook-login.png': icon(marks.facebook),
    'gmail.png': L('mail', { color: '#EA4335' }),
    'ridana.png': icon(marks.ridana),
  },
  'flash-message': {
    'info.png': L('info', { color: C.info, solid: true }),
    'failed.png': L('circle-x', { color: C.danger, solid: true }),
    'success.png': L('circle-check', { color: C.success, solid: true }),
  },
  // Drawn in one grey: the tab bar tints them.
  tabbar: {
    'explore.png': L('compass', { color: C.grey }),
    'bookings.png': L('calendar-check', { color: C.grey }),
    'promos.png': L('ticket-percent', { color: C.grey }),
    'account.png': L('circle-user-round', { color: C.grey }),
  },
};

// ---------------------------------------------------------------- illustrations

const tone = {
  blue: { bg: C.pale, main: C.primaryDeep, accent: '#03D8FF' },
  red: { bg: C.paleDanger, main: C.danger, accent: '#F75F50' },
  green: { bg: C.paleSuccess, main: C.success, accent: '#00C48C' },
  amber: { bg: C.paleWarning, main: '#EB9918', accent: C.warning },
};

/** A soft blob with a large icon in the middle and, optionally, a small badge icon. */
function scene(name, t = tone.blue, badge) {
  // Five times 24 is 120, so the icon spans 90 to 210 across and 65 to 185 down, which centres it
  // on the 300 by 250 canvas. The scale also applies to the stroke: 1.4 becomes 7 units, which is
  // why it is thinner than the default of 2.
  const big = `<g transform="translate(90 65) scale(5)">${lucide(name, { color: t.main, stroke: 1.4 })}</g>`;
  // The badge icon is 36 units wide (24 times 1.5) and starts at 196, 162, so its centre falls on
  // the disc's centre at 214, 180. The white disc hides the part of the large icon behind it, and
  // its ring in the background tone separates the two.
  const spot = badge
    ? `<circle cx="214" cy="180" r="30" fill="${C.white}" stroke="${t.bg}" stroke-width="4"/><g transform="translate(196 162) scale(1.5)">${lucide(badge, { color: t.accent, stroke: 2 })}</g>`
    : '';
  // SVG paints in order, so the blob must come first and the badge last. Without a badge `spot` is
  // an empty string and adds nothing.
  return [
    `<ellipse cx="150" cy="128" rx="122" ry="104" fill="${t.bg}"/>`,
    `<circle cx="52" cy="52" r="9" fill="${t.accent}" fill-opacity="0.35"/>`,
    `<circle cx="252" cy="70" r="6" fill="${t.main}" fill-opacity="0.3"/>`,
    `<circle cx="62" cy="210" r="5" fill="${t.main}" fill-opacity="0.3"/>`,
    big,
    spot,
  ].join('');
}

/** A document card with a photo box and text lines, for the sample pictures. */
function documentCard({
  fill = C.white,
  band = C.primaryDeep,
  label,
  photo = 'left',
  booklet = false,
  t = tone.blue,
}) {
  // Card geometry in the units of the 300 by 250 canvas; everything else is placed relative to it.
  // The card spans x from 40 to 260, so it is centred, and the label and the fold line can use a
  // fixed x of 150. Changing `x` or `w` alone would put those two off centre.
  const x = 40;
  const y = 45;
  const w = 220;
  const h = booklet ? 160 : 140;
  // The photo box is 60 wide and keeps 16 units to the card's edge on either side: it starts at 56
  // on the left, or at 184 on the right, where it ends at 244 against an edge of 260.
  const photoX = photo === 'left' ? x + 16 : x + w - 76;
  // The bars take the side the photo leaves free. With the photo on the left they run from 128 to
  // at most 238, with it on the right from 56 to at most 166, before the photo's 184.
  const linesX = photo === 'left' ? x + 88 : x + 16;
  // Four bars 18 units apart, at y = 95, 113, 131 and 149, the last one shorter like the end of a
  // paragraph. They stay within the height of the photo box, which runs from 91 to 163.
  const lines = [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${linesX}" y="${y + 50 + i * 18}" width="${i === 3 ? 70 : 110}" height="8" rx="4" fill="${C.lightGrey}"/>`,
    )
    .join('');
  // The coloured band is made of two rectangles. The first has rounded corners to match the card's
  // top; the second, 14 high like the corner radius, squares off its lower corners so that the
  // band ends in a straight line. `label` has no default and must be passed, or the word undefined
  // would be drawn. A booklet also gets a dashed fold down the middle.
  return [
    `<ellipse cx="150" cy="128" rx="130" ry="108" fill="${t.bg}"/>`,
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${fill}" stroke="${C.lightGrey}" stroke-width="2"/>`,
    `<rect x="${x}" y="${y}" width="${w}" height="32" rx="14" fill="${band}"/>`,
    `<rect x="${x}" y="${y + 18}" width="${w}" height="14" fill="${band}"/>`,
    text(150, y + 22, 14, C.white, label),
    `<rect x="${photoX}" y="${y + 46}" width="60" height="72" rx="8" fill="${C.paleBlue}"/>`,
    `<g transform="translate(${photoX + 12} ${y + 58}) scale(1.5)">${lucide('user-round', { color: band, stroke: 1.6 })}</g>`,
    lines,
    booklet
      ? `<line x1="150" y1="${y + 36}" x2="150" y2="${y + h - 6}" stroke="${C.lightGrey}" stroke-width="2" stroke-dasharray="4 4"/>`
      : '',
  ].join('');
}

/** A phone showing a licence card or a code, for the digital licence samples. */
function phoneWith(inner) {
  // `inner` is placed in canvas coordinates, not relative to the phone, and nothing clips it. It
  // has to fit the white screen, which spans 108 to 192 across and 36 to 214 down. The QR sample,
  // for instance, is 72 wide and starts at 114, which leaves 6 units on each side.
  return [
    `<ellipse cx="150" cy="128" rx="122" ry="104" fill="${C.pale}"/>`,
    `<rect x="100" y="20" width="100" height="210" rx="16" fill="${C.ink}"/>`,
    `<rect x="108" y="36" width="84" height="178" rx="6" fill="${C.white}"/>`,
    inner,
  ].join('');
}

/**
 * Wraps a body drawn for the 300 by 250 canvas of scene(), documentCard() and phoneWith(). At 450
 * pixels wide, each unit becomes one and a half pixels.
 */
const illustration = (body) => ({ body, width: 300, height: 250, px: 450 });

/**
 * The icon alone on a clear square, its badge cut out of it rather than laid on a disc: the
 * booked-car card draws these at icon size and tints them grey, and a tint paints every drawn
 * pixel, so a backdrop would come out as a grey blob.
 */
function glyph(name, t = tone.blue, badge) {
  // The icon is 120 units wide with a margin of 20 on each side of the 160-unit square.
  const big = `<g transform="translate(20 20) scale(5)">${lucide(name, { color: t.main, stroke: 1.6 })}</g>`;
  if (!badge) return { body: big, width: 160, height: 160, px: 240 };
  // The hole has a radius of 30 around 124, 124. The badge is 42 wide (24 times 1.75) and starts
  // at 103, so it shares that centre and reaches 21 units to each side, leaving a clear gap
  // between it and the icon. Only the large icon is wrapped in the mask; a badge inside the same
  // group would vanish in the hole.
  const body = [
    `<mask id="badge-cut"><rect width="160" height="160" fill="#fff"/><circle cx="124" cy="124" r="30" fill="#000"/></mask>`,
    `<g mask="url(#badge-cut)">${big}</g>`,
    `<g transform="translate(103 103) scale(1.75)">${lucide(badge, { color: t.accent, stroke: 2 })}</g>`,
  ].join('');
  return { body, width: 160, height: 160, px: 240 };
}

/**
 * The keys are the output file names. A scene without a tone is blue, but the badge is the third
 * argument, so a blue scene with a badge has to name its tone. An entry may also be a plain record
 * with its own size, like the 96-unit toast picture, because the writer reads the size from each
 * record.
 */
const illustrations = {
  'digital-driving-license.png': illustration(scene('smartphone', tone.blue, 'id-card')),
  'ambulance.png': illustration(scene('ambulance', tone.red)),
  'Cross-filled-blue.png': illustration(
    `<g transform="translate(90 65) scale(5)">${lucide('circle-x', { color: C.primaryDeep, solid: true, stroke: 1.4 })}</g>`,
  ),
  'auto-gear.png': illustration(scene('cog')),
  'no-seats.png': illustration(scene('armchair')),
  'petrol-type.png': illustration(scene('fuel')),
  'trim-type.png': illustration(scene('car-front')),
  'emergency.png': illustration(scene('siren', tone.red)),
  'chat.png': glyph('messages-square'),
  'inspection-pending.png': glyph('clipboard-list', tone.amber, 'clock'),
  'inspection-complete.png': illustration(scene('clipboard-check', tone.green, 'circle-check')),
  'account-blocked.png': illustration(scene('user-round-x', tone.red, 'ban')),
  'kyc.png': illustration(scene('shield-check', tone.blue, 'id-card')),
  'doc_rejected.png': illustration(scene('file-x', tone.red)),
  'gov_id.png': illustration(scene('id-card')),
  'intercity.png': illustration(scene('route', tone.blue, 'car')),
  'enable_location_access.png': illustration(scene('map-pin', tone.blue, 'locate-fixed')),
  'upgraded.png': illustration(scene('rocket', tone.blue, 'circle-fading-arrow-up')),
  'selfie-ic.png': illustration(scene('scan-face', tone.blue, 'id-card')),
  'selfie-passport.png': illustration(scene('scan-face', tone.blue, 'book-user')),
  'ic.png': illustration(scene('id-card', tone.blue, 'user-round')),
  'passport.png': illustration(scene('book-user')),
  'driving-permit.png': illustration(scene('id-card', tone.blue, 'car')),
  'international-driving-permit.png': illustration(scene('book-open', tone.blue, 'globe')),
  'international-driving-permit-card.png': illustration(scene('id-card', tone.blue, 'globe')),
  'ic-sample.png': illustration(documentCard({ label: 'MyKad', band: C.navy })),
  'passport-detail-sample.png': illustration(documentCard({ label: 'PASSPORT', band: '#8B1E3F' })),
  'driving-permit-sample.png': illustration(
    documentCard({ label: 'DRIVING LICENCE', band: C.primaryDeep, photo: 'right' }),
  ),
  'idp-booklet-sample.png': illustration(
    documentCard({ label: 'IDP BOOKLET', band: '#4A5568', booklet: true }),
  ),
  'idp-booklet-detail.png': illustration(
    documentCard({ label: 'IDP  DETAILS', band: '#4A5568', booklet: true, photo: 'right' }),
  ),
  'idp-card-sample.png': illustration(documentCard({ label: 'IDP CARD', band: '#2C7A7B' })),
  'warning.png': illustration(scene('triangle-alert', tone.amber)),
  'digital_license_sample.png': illustration(
    phoneWith(
      `<rect x="116" y="80" width="68" height="44" rx="6" fill="${C.primaryDeep}"/><rect x="122" y="88" width="18" height="22" rx="3" fill="${C.white}"/><rect x="146" y="90" width="32" height="5" rx="2" fill="${C.white}"/><rect x="146" y="100" width="24" height="5" rx="2" fill="${C.white}"/><rect x="116" y="136" width="68" height="6" rx="3" fill="${C.lightGrey}"/><rect x="116" y="150" width="50" height="6" rx="3" fill="${C.lightGrey}"/>`,
    ),
  ),
  'mft-toast.png': {
    body: [
      `<circle cx="48" cy="48" r="46" fill="${C.pale}"/>`,
      `<g transform="translate(18 16) scale(2.5)">${lucide('car-front', { color: C.primaryDeep, stroke: 1.6 })}</g>`,
      `<circle cx="72" cy="72" r="20" fill="${C.danger}"/>`,
      text(72, 78, 15, C.white, '50%'),
    ].join(''),
    width: 96,
    height: 96,
    px: 192,
  },
  'digital_qr_sample.png': illustration(
    phoneWith(
      `<g transform="translate(114 90) scale(3)">${lucide('qr-code', { color: C.ink, stroke: 1.6 })}</g>`,
    ),
  ),
};

// ---------------------------------------------------------------- the kit's icon sets

const K = (name, options) => L(name, { color: C.kitInk, ...options });
// The kit's filled set is tinted wherever it is used: its marks are cut out.
const KF = (name, solid = true) => K(name, { solid, cut: true });
/**
 * The two outer levels become folders and the innermost keys become file names, without their
 * extension, which is added when writing. A number given to KF picks the element to fill when it
 * is not the first: 2 for the calendars, 1 for the octagon. Entries whose `inner` equals the kit's
 * ink come out as one flat silhouette, and those with stroke 2.6 are heavier outlines with no
 * filled body.
 */
const kitIcons = {
  filled: {
    general: {
      announcement: K('megaphone', { solid: 0, inner: C.kitInk }),
      calendar: KF('calendar', 2),
      'calendar-alt': KF('calendar-days', 2),
      'check-circle': KF('circle-check'),
      copy: K('copy', { stroke: 2.6 }),
      'credit-card': KF('credit-card'),
      error: KF('octagon-x', 1),
      'error-circle': KF('circle-alert'),
      'gas-pump': K('fuel', { stroke: 2.6 }),
      'info-circle': KF('info'),
      map: K('map', { stroke: 2.6 }),
      navigation: KF('navigation'),
      offer: KF('badge-percent'),
      pencil: K('pencil', { stroke: 2.6 }),
      phone: K('phone', { solid: 0, inner: C.kitInk }),
      'plus-square': KF('square-plus'),
      'time-five': KF('clock-5'),
      'trash-alt': K('trash-2', { stroke: 2.6 }),
      wallet: K('wallet', { stroke: 2.6 }),
      'x-circle': KF('circle-x'),
    },
  },
  outline: {
    alerts: {
      'alert-circle': K('circle-alert'),
      'alert-triangle': K('triangle-alert'),
      'announcement-01': K('megaphone'),
    },
    arrows: {
      'arrow-left': K('arrow-left'),
      'arrow-narrow-left': K('move-left'),
      'arrow-narrow-right': K('move-right'),
      'arrow-right': K('arrow-right'),
      'chevron-down': K('chevron-down'),
      'chevron-left': K('chevron-left'),
      'chevron-right': K('chevron-right'),
      'chevron-up': K('chevron-up'),
      'refresh-ccw-01': K('refresh-ccw'),
      'refresh-cw-01': K('refresh-cw'),
    },
    general: {
      'car-crash': K('car-front'),
      check: K('check'),
      'check-circle': K('circle-check'),
      eye: K('eye'),
      'eye-off': K('eye-off'),
      'info-circle': K('info'),
      'link-external-02': K('external-link'),
      minus: K('minus'),
      plus: K('plus'),
      'plus-circle': K('circle-plus'),
      'search-md': K('search'),
      'search-sm': K('search', { stroke: 2.4 }),
      x: K('x'),
      'x-circle': K('circle-x'),
      'x-close': K('x', { stroke: 2.4 }),
    },
    images: { 'camera-01': K('camera') },
    layout: { list: K('list') },
    security: { 'lock-04': K('lock'), 'lock-unlocked-04': K('lock-open') },
    travel: {
      'car-delivery': K('truck'),
      'current-location': K('locate-fixed'),
      driver: K('steering-wheel'),
      'map-01': K('map'),
      petrol: K('fuel'),
      'self-delivery': K('car'),
    },
  },
  stylised: {
    brands: {
      apple: L('apple', { color: '#000000', solid: 1, inner: '#000000' }),
      'fb-grayscale': icon(marks.fbGrey),
      grabpay: icon(marks.grabpay),
      mastercard: icon(marks.mastercard),
      movira: icon(marks.movira),
      visa: icon(marks.visa),
    },
  },
};

// ---------------------------------------------------------------- store placeholders

const placeholder = (body) => ({ body, width: 24, height: 24, px: 96 });
/**
 * Drawn in the same 24-unit box and with the same stroke as the Lucide cars it is shown beside.
 * The paths for the lights and wheels set no fill: they consist of straight, separate segments
 * that enclose no area, so the default black fill has nothing to paint.
 */
const carRear = [
  `<path d="m21 8-2 2-1.5-3.7A2 2 0 0 0 15.646 5H8.4a2 2 0 0 0-1.903 1.257L5 10 3 8" fill="none" stroke="${C.grey}" stroke-width="2"/>`,
  `<rect width="18" height="8" x="3" y="10" rx="2" fill="none" stroke="${C.grey}" stroke-width="2"/>`,
  `<path d="M5.5 13h2.5M16 13h2.5" stroke="${C.danger}" stroke-width="2"/>`,
  `<rect x="9.5" y="14.2" width="5" height="2" rx="0.5" fill="none" stroke="${C.grey}" stroke-width="1.2"/>`,
  `<path d="M5 18v2M19 18v2" stroke="${C.grey}" stroke-width="2"/>`,
].join('');
/**
 * The keys are output folders relative to the project root. The left view is the right view
 * mirrored, so the two stay a matching pair if the icon is changed in both places. These pictures
 * are 96 pixels wide, four times their 24 units.
 */
const storeAssets = {
  'app/stores/booking/assets': {
    'wallet.png': placeholder(lucide('wallet', { color: C.primaryDeep })),
    'car-cleanliness.png': placeholder(lucide('spray-can', { color: C.primaryDeep })),
    'car-lights.png': placeholder(lucide('lightbulb', { color: C.primaryDeep })),
    'car-engine.png': placeholder(lucide('gauge', { color: C.primaryDeep })),
    'smartkey.png': placeholder(lucide('key-round', { color: C.primaryDeep })),
  },
  'app/stores/inspection/assets': {
    'front.png': placeholder(lucide('car-front', { color: C.grey })),
    'right.png': placeholder(lucide('car', { color: C.grey })),
    'rear.png': placeholder(carRear),
    'left.png': placeholder(mirrored(lucide('car', { color: C.grey }))),
  },
};

// ---------------------------------------------------------------- pictures of shared widgets

const widgetAssets = {
  'app/components/password-checker/assets': {
    'inactive.png': L('circle', { color: C.lightGrey }),
    'success.png': L('circle-check', { color: C.success, solid: true }),
    'failed.png': L('circle-x', { color: C.danger, solid: true }),
  },
  'app/components/timeline-view/assets': {
    'check.png': L('check', { color: C.white, stroke: 3 }),
    'Timer.png': L('timer', { color: C.white, stroke: 2.5 }),
  },
  'app/components/camera-modal/assets': {
    // Drawn white; the modal tints it anyway.
    'capture.png': {
      ...icon(
        `<circle cx="12" cy="12" r="10.5" fill="none" stroke="${C.white}" stroke-width="2"/><circle cx="12" cy="12" r="8" fill="${C.white}"/>`,
      ),
      px: 192,
    },
  },
  'app/components/notification-bell/assets': {
    'Notification.png': L('bell', { color: C.ink }),
  },
};

// ---------------------------------------------------------------- pictures of the sign-in screens

const screenAssets = {
  'app/screens/sign-in/entry/assets': {
    'auth-main.png': { ...illustration(scene('car-front', tone.blue, 'key-round')), px: 400 },
  },
  'app/screens/sign-in/onboarding/assets': {
    'slide-1.png': illustration(scene('calendar-clock', tone.blue, 'car')),
    'slide-2.png': illustration(scene('map-pinned', tone.blue, 'car-front')),
    'slide-3.png': illustration(scene('route', tone.blue, 'package-plus')),
    'slide-4.png': illustration(scene('smartphone', tone.blue, 'key-round')),
  },
  'app/screens/sign-in/password/assets': {
    'check-email.png': illustration(scene('mail-check', tone.blue)),
  },
  'app/screens/sign-in/blocked/assets': {
    'lock.png': illustration(scene('lock-keyhole', tone.red)),
  },
  'app/screens/trip-return/surrounding/assets': {
    'correct-sample.png': illustration(scene('car', tone.green, 'circle-check')),
    'incorrect-sample.png': illustration(scene('car-front', tone.red, 'circle-x')),
  },
};

// ---------------------------------------------------------------- pictures of the explore home

/** A wide card picture: a tinted field, a large icon on the right, two text bars on the left. */
function banner(name, fill, accent, width = 335, height = 140) {
  // The icon takes 70 percent of the height and is placed 20 units from the right edge, centred
  // vertically. For the default 335 by 140 card the size is 98, which puts it at x = 217, y = 21
  // with a scale of about 4.08.
  const size = height * 0.7;
  const big = `<g transform="translate(${width - size - 20} ${(height - size) / 2}) scale(${size / 24})">${lucide(name, { color: C.white, stroke: 1.4 })}</g>`;
  // The picture is written at twice its size, so the default card becomes 670 by 280 pixels. The
  // accent circle reaches past the top and right edges, and the part outside the canvas is simply
  // not drawn. The bars scale in width with the card but keep their heights, sitting just above
  // and below the middle.
  return {
    width,
    height,
    px: width * 2,
    body: [
      `<rect width="${width}" height="${height}" rx="8" fill="${fill}"/>`,
      `<circle cx="${width - 40}" cy="20" r="60" fill="${accent}" fill-opacity="0.35"/>`,
      `<rect x="20" y="${height / 2 - 22}" width="${width * 0.42}" height="16" rx="8" fill="${C.white}"/>`,
      `<rect x="20" y="${height / 2 + 6}" width="${width * 0.3}" height="10" rx="5" fill="${C.white}" fill-opacity="0.7"/>`,
      big,
    ].join(''),
  };
}

/**
 * A header's backdrop: the colour with two soft circles and nothing else, since the header's
 * own white title, buttons and avatar are drawn over all of it.
 */
function backdrop(fill, accent, width = 375, height = 220) {
  // Both circles are sized from the height and run over the edges. At the default 375 by 220 the
  // upper one has radius 99 around 345, 10. The lower one has radius 77, with its centre 20 units
  // below the bottom edge, so only its cap shows.
  return {
    width,
    height,
    px: width * 2,
    body: [
      `<rect width="${width}" height="${height}" fill="${fill}"/>`,
      `<circle cx="${width - 30}" cy="10" r="${height * 0.45}" fill="${accent}" fill-opacity="0.35"/>`,
      `<circle cx="24" cy="${height + 20}" r="${height * 0.35}" fill="${accent}" fill-opacity="0.2"/>`,
    ].join(''),
  };
}

/** A square tile with one icon on a white ground, for the service cards. */
const tile = (name, color) => ({
  width: 96,
  height: 96,
  px: 192,
  body: `<rect width="96" height="96" rx="12" fill="${C.white}"/><g transform="translate(20 20) scale(2.333)">${lucide(name, { color, stroke: 1.6 })}</g>`,
});

/**
 * Tiles, banners and illustrations can share one table because each record carries its own width,
 * height and pixel width. Banners without numbers use the default 335 by 140; the others pass
 * their own size, as the map card does with 190 by 100.
 */
const exploreAssets = {
  'explore-home-bg.png': backdrop(C.navy, C.primary),
  'keyless-access.png': illustration(scene('key-round', tone.blue, 'smartphone')),
  'zones.png': illustration(scene('map-pinned', tone.blue, 'car')),
  'roundtrip.png': tile('refresh-cw', '#F75F50'),
  'movira-plus.png': tile('user-round', '#2C3E50'),
  'door-to-door.png': tile('truck', C.navy),
  'intercity.png': tile('route', '#FF8900'),
  'one-way.png': tile('plane', C.primaryDeep),
  'business-portal.png': banner('briefcase-business', C.navy, C.primary, 160, 120),
  'business-mobility.png': banner('building-2', C.primaryDeep, C.primary, 160, 120),
  'rundo.png': banner('hand-coins', '#EB9918', C.warning),
  'map-card-bg.png': banner('map', C.pale, C.primary, 190, 100),
  'no-car-found.png': illustration(scene('car', tone.amber, 'search-x')),
  'ridana.png': banner('map-pin-house', '#F75F50', C.danger),
  'movira-x-rhb.png': banner('credit-card', C.navy, C.primary),
  'subscription.png': banner('calendar-check', C.primaryDeep, '#03D8FF'),
  'commuter.png': banner('train-front', C.success, '#00C48C'),
  'first-drive.png': banner('badge-percent', C.danger, C.orange),
  'weekend.png': banner('sun', C.orange, C.warning),
  'mau-3.png': banner('gift', C.navy, '#03D8FF'),
  'mau-4.png': banner('ticket-percent', C.primary, C.navy),
};

/**
 * Kept apart from the table because all the pictures above go into this one folder, while the
 * tables around it are keyed by folder.
 */
const exploreAssetDir = 'app/screens/explore/home/assets';

// ---------------------------------------------------------------- pictures of the account screens

const accountAssets = {
  'app/screens/account/tab/assets': {
    'account-bg.png': backdrop(C.navy, C.primary),
    'kyc-approved.png': L('circle-check', { color: C.success, solid: true }),
    'kyc-rejected.png': L('circle-x', { color: C.danger, solid: true }),
    'kyc-empty.png': L('circle-dashed', { color: C.lightGrey }),
    'kyc-pending.png': L('clock', { color: C.warning }),
    'wallet.png': tile('wallet', C.primaryDeep),
    'payments.png': tile('credit-card', C.primaryDeep),
    'referral.png': tile('gift', C.primaryDeep),
    'help.png': tile('circle-help', C.primaryDeep),
    'email.png': tile('mail', C.primaryDeep),
    'logout.png': tile('log-out', C.danger),
  },
  'app/screens/account/profile/assets': {
    'red-cross.png': L('circle-x', { color: C.danger }),
  },
  'app/screens/account/kyc-gates/assets': {
    'documents-review.png': illustration(scene('file-search', tone.amber, 'clock')),
    'document-rejected.png': illustration(scene('file-x', tone.red)),
  },
  'app/screens/kyc/complete/assets': {
    'kyc-submitted.png': illustration(scene('badge-check', tone.green, 'car')),
    'verification-success.png': illustration(scene('file-clock', tone.blue, 'shield-check')),
  },
};

// ---------------------------------------------------------------- write everything

let count = 0;
/**
 * Writes one table into one folder. `dir` is relative to the project root, and the keys must
 * include the extension, since they are used as file names unchanged. Nothing is ever deleted:
 * when an entry is removed or renamed, its old PNG stays on disk until someone removes it by hand.
 */
function writeAll(dir, table) {
  for (const [file, picture] of Object.entries(table)) {
    writePng(
      path.join(root, dir, file),
      svg(picture.width, picture.height, picture.body),
      picture.px,
    );
    // Counted only after the file is written. An error in writePng is not caught, so it ends the
    // run and leaves the pictures written up to then in place.
    count += 1;
  }
}

// By this point the named tables have been built, so a wrong icon name in one of them has already
// stopped the script before a single file was touched. Each group name, such as tabbar, becomes a
// subfolder.
for (const [group, table] of Object.entries(appIcons)) writeAll(`app/images/icons/${group}`, table);
writeAll('app/images/illustrations', illustrations);
// The kit's table is one level deeper than the app's, hence two loops: type and group together
// form the folder, as in outline/arrows.
for (const [type, groups] of Object.entries(kitIcons)) {
  for (const [group, table] of Object.entries(groups)) {
    // The kit's keys are bare icon names, so the table is rebuilt with the extension on each key
    // before it is passed on. The picture records themselves are reused as they are.
    writeAll(
      `app-components/assets/icons/${type}/${group}`,
      Object.fromEntries(Object.entries(table).map(([name, picture]) => [`${name}.png`, picture])),
    );
  }
}
// In this table and the two after it the keys are already full folder paths from the project root,
// so they are passed on as they stand.
for (const [dir, table] of Object.entries(storeAssets)) writeAll(dir, table);
for (const [dir, table] of Object.entries(widgetAssets)) writeAll(dir, table);
for (const [dir, table] of Object.entries(screenAssets)) writeAll(dir, table);
writeAll(exploreAssetDir, exploreAssets);
// This small table is built in the call itself, after the writes above. Unlike with the named
// tables, a wrong icon name here would show up only when many files have already been replaced.
writeAll('app/screens/account/refer-earn/assets', {
  'referral.png': illustration(scene('gift', tone.blue, 'users-round')),
});
// The same banner arguments are used for a picture of this name in the explore table. The two
// files are written separately, so a change to one has to be made in the other to keep them alike.
writeAll('app/screens/promos/assets', {
  'subscription.png': banner('calendar-check', C.primaryDeep, '#03D8FF'),
});
for (const [dir, table] of Object.entries(accountAssets)) writeAll(dir, table);
writeAll('app/screens/explore/consent-modal/assets', {
  'consent.png': illustration(scene('file-check', tone.blue, 'shield-check')),
});

// Reached only when every picture has been written, since any error above ends the script first. A
// missing line therefore means an incomplete run.
console.log(`${count} pictures written`);
