// Renders every picture of the IMAGES registry from the installed icon sets into
// app/assets/images, and the web app's home-screen icons into public/icons (copied into the web
// export as they are). Offline and deterministic: same packages, same bytes.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

/**
 * Taken from the module's own URL, one folder up from scripts, so icon sources and outputs resolve
 * the same from any working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = path.join(root, 'app/assets/images');
const appIconRoot = path.join(root, 'public/icons');
/**
 * Output width in pixels of a registry picture. The height follows the drawing's proportions: a
 * full 24 × 24 drawing gives 96 × 96, while the 24 × 16 cut of hamburger.png gives 96 × 64.
 */
const SIZE = 96;
// The sizes a browser asks of an installable web app.
const APP_ICON_SIZES = [192, 512];

/**
 * The default colour of `glyph` and `tinted` pictures. Keep these constants in the six-digit form,
 * since `hexRgb` splits them by bit position.
 */
const INK = '#1F1F1F';
const BRAND = '#6538AE';
const GOLD = '#F2A900';
const WHITE = '#FFFFFF';

// Source sets. Tab icons take tabler's outline and filled forms so both states share one drawing.
const lucide = (name) => ({ file: `node_modules/lucide-static/icons/${name}.svg`, mode: 'stroke' });
/**
 * `mode` tells `drawing` whether the shape is made of lines or of areas. The path is relative to
 * the project root and is opened only when the picture is rendered, so a misspelled icon name
 * shows up as a failed read in `innerSvg`.
 */
const tablerOutline = (name) => ({
  file: `node_modules/@tabler/icons/icons/outline/${name}.svg`,
  mode: 'stroke',
});
/**
 * In 'fill' mode the shape is painted as areas, and `drawing` pays no heed to `solid` or to the
 * stroke width.
 */
const tablerFilled = (name) => ({
  file: `node_modules/@tabler/icons/icons/filled/${name}.svg`,
  mode: 'fill',
});

// Styles:
//   glyph  - the icon alone in one colour; `solid` also fills the outline
//   tile   - white icon on a coloured rounded square (categories, accounts, settings tiles)
//   avatar - white icon on a coloured disc
// `tinted` pictures are forced to a single RGB so a tint colour can replace it.
const glyph = (src, color = INK, extra = {}) => ({ src, style: 'glyph', color, ...extra });
/**
 * The flag makes `render` hand the colour to `straightRgba`, which writes exactly that RGB into
 * each pixel that is not fully transparent. The shape is then carried by alpha alone.
 */
const tinted = (src, color = INK) => ({ src, style: 'glyph', color, tinted: true });
/**
 * Here the colour is that of the badge; `svgFor` draws the icon on it in white.
 */
const tile = (src, color) => ({ src, style: 'tile', color });

/**
 * Folder names under app/assets/images. Their spelling is part of the output path, so changing one
 * writes the pictures somewhere else.
 */
const ICONS = 'icons';
const EXP = 'Expaense-icons';

// [folder ('' = top), file, picture]
const PICTURES = [
  ['', 'user.png', { src: lucide('user-round'), style: 'avatar', color: BRAND }],
  [ICONS, 'sun.png', glyph(lucide('sun'))],
  [ICONS, 'chat.png', glyph(lucide('message-circle'))],
  [ICONS, 'ads.png', glyph(lucide('monitor-play'))],
  [ICONS, 'user3.png', glyph(lucide('circle-user'))],
  // Shown untinted on the account form in both themes, so it takes the brand colour.
  [ICONS, 'user.png', glyph(lucide('user'), BRAND)],
  [ICONS, 'authuser.png', glyph(lucide('user-check'))],
  [ICONS, 'card2.png', glyph(lucide('credit-card'))],
  [ICONS, 'map.png', glyph(lucide('map'))],
  [ICONS, 'map2.png', glyph(lucide('map-pin'))],
  [ICONS, 'bell2.png', glyph(lucide('bell-ring'))],
  [ICONS, 'comment.png', glyph(lucide('message-square'))],
  [ICONS, 'star.png', glyph(lucide('star'))],
  [ICONS, 'star2.png', glyph(lucide('star'), GOLD, { solid: true })],
  [ICONS, 'star3.png', glyph(lucide('star-half'), GOLD)],
  [ICONS, 'star4.png', glyph(lucide('star-off'))],
  [ICONS, 'Star5.png', glyph(lucide('stars'), GOLD)],
  [ICONS, 'Star6.png', glyph(lucide('circle-star'), GOLD)],
  [ICONS, 'Star7.png', glyph(lucide('square-star'), GOLD)],
  [ICONS, 'translation.png', glyph(lucide('languages'))],
  [ICONS, 'google2.png', glyph(tablerFilled('brand-google'), '#4285F4')],
  [ICONS, 'arrow-left.png', glyph(lucide('arrow-left'))],
  [ICONS, 'document.png', glyph(lucide('file'))],
  [ICONS, 'document2.png', glyph(lucide('files'))],
  [ICONS, 'shopping.png', tinted(lucide('shopping-bag'))],
  [ICONS, 'heart2.png', glyph(lucide('heart'))],
  [ICONS, 'bell.png', glyph(lucide('bell'))],
  [ICONS, 'search.png', glyph(lucide('search'))],
  [ICONS, 'close.png', glyph(lucide('x'))],
  [ICONS, 'delete.png', glyph(lucide('trash-2'))],
  [ICONS, 'check.png', glyph(lucide('check'))],
  [ICONS, 'check2.png', glyph(lucide('check-check'))],
  [ICONS, 'write.png', glyph(lucide('pencil'))],
  [ICONS, 'shop.png', glyph(lucide('store'))],
  [ICONS, 'rightarrow.png', glyph(lucide('arrow-right'))],
  [ICONS, 'plus.png', glyph(lucide('plus'))],
  [ICONS, 'shieldcheck.png', glyph(lucide('shield-check'))],
  [ICONS, 'bank.png', glyph(lucide('landmark'))],
  [ICONS, 'folder.png', glyph(lucide('folder'))],
  [ICONS, 'payment.png', glyph(lucide('wallet'))],
  [ICONS, 'dollar.png', glyph(lucide('circle-dollar-sign'))],
  [ICONS, 'downaeeowsmall.png', glyph(lucide('chevron-down'))],
  [ICONS, 'call.png', glyph(lucide('phone-call'))],
  [ICONS, 'send.png', glyph(lucide('send'))],
  [ICONS, 'happy.png', glyph(lucide('smile'))],
  [ICONS, 'phone.png', glyph(lucide('smartphone'))],
  [ICONS, 'volume.png', glyph(lucide('volume-2'))],
  [ICONS, 'audio.png', glyph(lucide('mic'))],
  [ICONS, 'audiomute.png', glyph(lucide('mic-off'))],
  [ICONS, 'components.png', glyph(lucide('component'))],
  [ICONS, 'order.png', glyph(lucide('package'))],
  [ICONS, 'producta.png', glyph(lucide('box'))],
  [ICONS, 'logout.png', glyph(lucide('log-out'))],
  [ICONS, 'list.png', glyph(lucide('list'))],
  [ICONS, 'arrowup.png', glyph(lucide('arrow-up'))],
  [ICONS, 'filter.png', glyph(lucide('funnel'))],
  [ICONS, 'filter2.png', glyph(lucide('sliders-horizontal'))],
  [ICONS, 'moon.png', glyph(lucide('moon'))],
  [ICONS, 'facebook.png', glyph(tablerFilled('brand-facebook'), '#1877F2')],
  [ICONS, 'grid2.png', tinted(lucide('grid-2x2'))],
  [ICONS, 'thumbs-up.png', glyph(lucide('thumbs-up'))],
  [ICONS, 'datepicker.png', glyph(lucide('calendar-days'))],
  [ICONS, 'search2.png', glyph(lucide('text-search'))],
  [ICONS, 'calendar.png', glyph(lucide('calendar'))],
  [ICONS, 'profileuser.png', glyph(lucide('square-user'))],
  [ICONS, 'map3.png', glyph(lucide('map-pinned'))],
  [ICONS, 'authlocation.png', glyph(lucide('locate-fixed'))],
  // Cut to its three lines: the headers draw it 24 wide and 16 high.
  [ICONS, 'hamburger.png', { ...tinted(lucide('menu')), box: [0, 4, 24, 16] }],
  [ICONS, 'dollarsign.png', glyph(lucide('dollar-sign'))],
  [ICONS, 'briefcase.png', glyph(lucide('briefcase'))],
  [ICONS, 'users4.png', glyph(lucide('users'))],
  [ICONS, 'save.png', glyph(lucide('save'))],
  [ICONS, 'globe.png', glyph(lucide('globe'))],
  [ICONS, 'global.png', glyph(lucide('earth'))],
  [ICONS, 'reviewrating.png', glyph(lucide('message-square-heart'))],
  [ICONS, 'SaveVector.png', glyph(lucide('bookmark'))],
  [ICONS, 'user5.png', glyph(lucide('user-round'))],
  [ICONS, 'Profilesummary.png', glyph(lucide('file-user'))],
  [ICONS, 'ProfessionalDetails.png', glyph(lucide('briefcase-business'))],
  [ICONS, 'Employment.png', glyph(lucide('building-2'))],
  [ICONS, 'bookopen.png', glyph(lucide('book-open'))],
  [ICONS, 'piechart.png', glyph(lucide('chart-pie'))],
  [ICONS, 'grid3.png', glyph(lucide('grid-3x3'))],
  [ICONS, 'filetext.png', glyph(lucide('file-text'))],
  [ICONS, 'eye.png', glyph(lucide('eye'))],
  [ICONS, 'settings.png', tinted(lucide('settings'), BRAND)],
  [ICONS, 'helpcircle.png', glyph(lucide('circle-help'))],
  [ICONS, 'Statics.png', tinted(tablerOutline('chart-pie'))],
  [ICONS, 'Statics_Fill.png', tinted(tablerFilled('chart-pie'))],
  [ICONS, 'History.png', tinted(tablerOutline('clock'))],
  [ICONS, 'History_Fill.png', tinted(tablerFilled('clock'))],
  [ICONS, 'home.png', tinted(tablerOutline('home'))],
  [ICONS, 'home_Fill.png', tinted(tablerFilled('home'))],
  [ICONS, 'grid.png', tinted(tablerOutline('layout-grid'))],
  [ICONS, 'grid_Fill.png', tinted(tablerFilled('layout-grid'))],
  [ICONS, 'home2.png', tinted(lucide('house'), BRAND)],
  [ICONS, 'more.png', tinted(lucide('circle-ellipsis'), BRAND)],
  [ICONS, 'History_2.png', tinted(lucide('history'), BRAND)],
  [ICONS, 'collage.png', tinted(lucide('images'), BRAND)],
  [ICONS, 'backup.png', glyph(lucide('database-backup'))],
  [ICONS, 'help.png', glyph(lucide('life-buoy'))],
  [ICONS, 'share.png', glyph(lucide('share-2'))],
  [EXP, 'money.png', tile(lucide('coins'), '#2F9E44')],
  [EXP, 'food.png', tile(lucide('coffee'), '#F08C00')],
  [EXP, 'loan.png', tile(lucide('hand-coins'), '#1C7ED6')],
  [EXP, 'movies.png', tile(lucide('clapperboard'), '#C2255C')],
  [EXP, 'travel.png', tile(lucide('bus'), '#1098AD')],
  [EXP, 'charity.png', tile(lucide('hand-heart'), '#E03131')],
  [EXP, 'gift.png', tile(lucide('gift'), '#AE3EC9')],
  [EXP, 'shopping.png', tile(lucide('shopping-cart'), '#E8590C')],
  [EXP, 'Fashion.png', tile(lucide('shirt'), '#4C6EF5')],
  [EXP, 'Beauty.png', tile(lucide('sparkles'), '#E64980')],
  [EXP, 'Education.png', tile(lucide('graduation-cap'), '#364FC7')],
  [EXP, 'Family.png', tile(lucide('users-round'), '#0CA678')],
  [EXP, 'user.png', tile(lucide('user-cog'), BRAND)],
  [EXP, 'theme.png', tile(lucide('palette'), BRAND)],
  [EXP, 'more.png', tile(lucide('ellipsis'), BRAND)],
  [EXP, 'case.png', tile(lucide('banknote'), '#2B8A3E')],
  [EXP, 'card.png', tile(lucide('credit-card'), '#1971C2')],
  [EXP, 'account.png', tile(lucide('landmark'), BRAND)],
  [EXP, 'note.png', glyph(lucide('notebook-pen'), BRAND)],
  [EXP, 'from.png', glyph(lucide('arrow-up-right'), BRAND)],
  [EXP, 'to.png', glyph(lucide('arrow-down-left'), BRAND)],
  [ICONS, 'Hello.png', glyph(lucide('hand'))],
  [ICONS, 'downarrow.png', tinted(lucide('arrow-down'))],
  [ICONS, 'Estimates.png', glyph(lucide('calculator'))],
  [ICONS, 'Project.png', glyph(lucide('folder-kanban'))],
  [ICONS, 'Contacts.png', glyph(lucide('book-user'))],
  [ICONS, 'Messages.png', glyph(lucide('messages-square'))],
  [ICONS, 'crown.png', glyph(lucide('crown'))],
  [ICONS, 'cloud-upload.png', glyph(lucide('cloud-upload'))],
  [ICONS, 'RoleAccess.png', glyph(lucide('shield-user'))],
  [ICONS, 'PayrollPeople.png', glyph(lucide('badge-dollar-sign'))],
  [ICONS, 'Mater-grid.png', glyph(lucide('table'))],
  [ICONS, 'card.png', glyph(lucide('contact'))],
  [ICONS, 'invite.png', glyph(lucide('mail-plus'))],
  [ICONS, 'Feedback.png', glyph(lucide('message-square-text'))],
  [ICONS, 'CustomerSupport.png', glyph(lucide('headset'))],
  [ICONS, 'Announcements.png', glyph(lucide('megaphone'))],
  [ICONS, 'Arrow-Up-Down.png', glyph(lucide('arrow-up-down'))],
  [ICONS, 'Arrow-Up-Sent.png', glyph(lucide('arrow-up-right'))],
  [ICONS, 'Arrow-Down-Received.png', glyph(lucide('arrow-down-left'))],
  [ICONS, 'user-add.png', glyph(lucide('user-plus'))],
  [ICONS, 'hand-receive-package.png', glyph(lucide('package-open'))],
  [ICONS, 'ticket-check.png', glyph(lucide('ticket-check'))],
  [ICONS, 'camera2.png', glyph(lucide('camera'))],
  [ICONS, 'Up-Task.png', glyph(lucide('list-todo'))],
  [ICONS, 'whatsapp.png', glyph(tablerFilled('brand-whatsapp'), '#25D366')],
];

/**
 * Returns what lies between the opening `<svg …>` tag and the last `</svg>`. Dropping the outer
 * tag also drops its size and paint attributes, so `drawing` and `svgFor` must supply them again.
 * Searching for '<svg' first skips anything that stands ahead of the tag, such as a comment.
 */
function innerSvg(file) {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  const open = text.indexOf('<svg');
  const start = text.indexOf('>', open) + 1;
  const end = text.lastIndexOf('</svg>');
  // One test covers both broken cases: with no opening tag `open` is -1, and with no closing tag
  // `end` is -1, which is below any possible `start`.
  if (open < 0 || end < start) throw new Error(`not an svg: ${file}`);
  return text.slice(start, end);
}

/**
 * Wraps the bare shapes in a group whose paint attributes they inherit. 'currentColor' is replaced
 * in the text itself, so a shape that names it on its own element takes the colour as well.
 */
function drawing(src, color, { solid = false, strokeWidth = 2 } = {}) {
  const body = innerSvg(src.file).replaceAll('currentColor', color);
  if (src.mode === 'fill') return `<g fill="${color}">${body}</g>`;
  // Without 'none' the SVG default would fill closed outlines with black. With `solid` the inside
  // takes the stroke's colour, as for the gold star2.png.
  const fill = solid ? color : 'none';
  return (
    `<g fill="${fill}" stroke="${color}" stroke-width="${strokeWidth}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${body}</g>`
  );
}

/**
 * Composes one picture in a 24 × 24 space and returns it as a complete SVG document. A style other
 * than 'app', 'glyph' or 'tile' ends up in the last branch and is drawn on a disc, so a new style
 * needs its own case here.
 */
function svgFor(pic) {
  let content;
  if (pic.style === 'app') {
    // Full bleed, the glyph inside the central circle that masked launchers always keep.
    content =
      `<rect width="24" height="24" fill="${pic.color}"/>` +
      `<g transform="translate(6 6) scale(0.5)">` +
      drawing(pic.src, WHITE, { strokeWidth: 2 }) +
      '</g>';
  } else if (pic.style === 'glyph') {
    // `solid` is undefined on pictures that don't set it, and the default in `drawing` turns that
    // into false.
    content = drawing(pic.src, pic.color, { solid: pic.solid });
  } else {
    // The icon shrinks inside its badge; a slightly heavier stroke keeps it readable at 24px.
    const scale = pic.style === 'tile' ? 0.62 : 0.58;
    // Centres the shrunk icon by sharing the spare room between both sides. A tile's icon is 24 ×
    // 0.62 = 14.88 units wide, which leaves 9.12 and an offset of 4.56; on a disc 0.58 gives 13.92
    // and 5.04.
    const offset = (24 * (1 - scale)) / 2;
    const badge =
      pic.style === 'tile'
        ? `<rect width="24" height="24" rx="6" fill="${pic.color}"/>`
        : `<circle cx="12" cy="12" r="12" fill="${pic.color}"/>`;
    // SVG paints in document order, so the badge must come first or it would cover the icon. The
    // stroke shrinks with the group: 2.4 × 0.62 is about 1.49 units on a tile, where a width of 2
    // would leave 1.24.
    content =
      badge +
      `<g transform="translate(${offset} ${offset}) scale(${scale})">` +
      drawing(pic.src, WHITE, { strokeWidth: 2.4 }) +
      '</g>';
  }
  // The part of the 24 × 24 drawing kept, as x, y, width and height.
  const [x, y, w, h] = pic.box ?? [0, 0, 24, 24];
  // The viewBox picks the window and the size repeats its width and height, so the cut is neither
  // stretched nor padded. A box of [0, 4, 24, 16] keeps the rows from y = 4 to y = 20.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${x} ${y} ${w} ${h}">` +
    `${content}</svg>`
  );
}

/**
 * Splits a '#RRGGBB' colour into its three bytes: '#6538AE' becomes [101, 56, 174].
 */
function hexRgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// resvg hands back premultiplied RGBA; undo that, or pin RGB to one value for tinted pictures
// (rounding while un-premultiplying would otherwise scatter the edge pixels over many greys).
function straightRgba(pixels, solidColor) {
  // `Buffer.alloc` fills with zeros, so the pixels skipped in the loop come out as transparent
  // black without being written.
  const out = Buffer.alloc(pixels.length);
  const fixed = solidColor ? hexRgb(solidColor) : null;
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    // Besides saving work, this keeps the division by alpha below from dividing by zero.
    if (a === 0) continue;
    for (let c = 0; c < 3; c++) {
      // Premultiplied means colour × alpha ÷ 255, so the reverse is × 255 ÷ alpha. The rounding
      // loss grows as alpha falls: a channel of 31 at alpha 10 is stored as 1 and comes back as
      // 26. The cap matters because a Buffer keeps just the low eight bits, so 256 would turn into
      // 0.
      out[i + c] = fixed ? fixed[c] : Math.min(255, Math.round((pixels[i + c] * 255) / a));
    }
    // Alpha is copied as it is, also for a pinned colour, so tinted pictures keep their smooth
    // edges.
    out[i + 3] = a;
  }
  return out;
}

/**
 * Turns a picture description into the bytes of a PNG file: SVG text, then raster, then straight
 * RGBA, then encoding. `size` sets the width, and the height follows from the SVG. System fonts
 * stay unloaded, so the machine's fonts have no say in the result.
 */
function render(pic, size = SIZE) {
  const image = new Resvg(svgFor(pic), {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  }).render();
  // PNG stores colour that is not multiplied by alpha, so the pixels must be converted before
  // encoding. `tinted` decides between the pinned colour and the computed one; colour type 6 below
  // is RGB with alpha.
  const rgba = straightRgba(image.pixels, pic.tinted ? pic.color : null);
  // The default strategy rather than pngjs's run-length one: these pictures pack smaller.
  return PNG.sync.write(
    { width: image.width, height: image.height, data: rgba },
    { colorType: 6, deflateLevel: 9, deflateStrategy: 0 },
  );
}

/**
 * Output paths already used in this run. A second entry for the same path would silently overwrite
 * the first, so it stops the script instead. The folder is part of the key, which lets user.png
 * stand at the top, in 'icons' and in 'Expaense-icons'.
 */
const seen = new Set();
for (const [folder, file, pic] of PICTURES) {
  const rel = path.join(folder, file);
  if (seen.has(rel)) throw new Error(`two pictures for ${rel}`);
  seen.add(rel);
  // Pictures are written one by one as the list is walked, so an error on a later entry leaves the
  // earlier files already replaced.
  const dest = path.join(outRoot, rel);
  fs.mkdirSync(path.dirname(dest), { recursive: true });
  // Existing files are overwritten and nothing is deleted: a picture taken off the list leaves its
  // old file on disk.
  fs.writeFileSync(dest, render(pic));
}
console.log(`wrote ${PICTURES.length} pictures under ${path.relative(root, outRoot)}`);

/**
 * Kept out of `PICTURES` because it goes to another folder and in several sizes. The 'app' style
 * halves the wallet to 12 of 24 units and moves it in by 6, which centres it on the brand colour.
 */
const APP_ICON = { src: lucide('wallet'), style: 'app', color: BRAND };
fs.mkdirSync(appIconRoot, { recursive: true });
for (const size of APP_ICON_SIZES) {
  // Each size is drawn afresh from the SVG instead of being scaled from another bitmap, so both
  // stay sharp. The size becomes part of the name, as in icon-192.png, so whatever refers to these
  // files depends on `APP_ICON_SIZES`.
  fs.writeFileSync(path.join(appIconRoot, `icon-${size}.png`), render(APP_ICON, size));
}
console.log(`wrote ${APP_ICON_SIZES.length} app icons under ${path.relative(root, appIconRoot)}`);
