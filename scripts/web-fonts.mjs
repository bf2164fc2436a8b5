// Runs after `expo export --platform web`: puts the app's faces into the export as woff2 files
// (latin and latin-ext subsets, content-hashed names) under the family names the styles use, and
// writes their @font-face rules into index.html with preloads for the faces the first screen
// draws, so they arrive with the page instead of after the bundle. Faces: app/platform/fontFaces.json
// ("firstScreen" lists the subsets to preload; latin-ext carries the rupee sign).
// Each icon font becomes two faces of its family: the few glyphs the first screen draws, cut out
// of the font and preloaded, and the whole font for every other glyph, fetched only once one of
// those is drawn (app/platform/iconFaces.json lists the first screen's glyphs by name).
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';

import { Font, woff2 } from 'fonteditor-core';

const require = createRequire(import.meta.url);
const dist = resolve(process.argv[2] ?? 'dist');
const faces = JSON.parse(
  readFileSync(new URL('../app/platform/fontFaces.json', import.meta.url), 'utf8'),
);
const iconFaces = JSON.parse(
  readFileSync(new URL('../app/platform/iconFaces.json', import.meta.url), 'utf8'),
);
const SUBSETS = ['latin', 'latin-ext'];
const ICONS = dirname(require.resolve('@expo/vector-icons/package.json'));
const VENDOR = join(ICONS, 'build/vendor/react-native-vector-icons');

const sourceDir = (source) => dirname(require.resolve(`@fontsource/${source}/package.json`));

/** The unicode-range of one subset, as the font package's own style sheet gives it. */
function unicodeRange(source, weight, subset) {
  const css = readFileSync(join(sourceDir(source), `${weight}.css`), 'utf8');
  const block = css
    .split('@font-face')
    .find((b) => b.includes(`-${subset}-${weight}-normal.woff2`));
  const range = block?.match(/unicode-range:\s*([^;]+);/)?.[1];
  if (!range) throw new Error(`no ${subset} range for ${source} ${weight}`);
  return range.trim();
}

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const hashed = (data) => createHash('md5').update(data).digest('hex').slice(0, 16);
const hex = (code) => code.toString(16).toUpperCase();

/** A unicode-range for a set of code points, runs of neighbours folded into spans. */
function rangeOf(codes) {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const spans = [];
  for (const code of sorted) {
    const last = spans.at(-1);
    if (last && last[1] === code - 1) last[1] = code;
    else spans.push([code, code]);
  }
  return spans.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');
}

/** The code points of a unicode-range such as "U+0100-02BA, U+2113". */
function codesOf(range) {
  return range.split(',').flatMap((span) => {
    const [from, to = from] = span.trim().replace(/^U\+/i, '').split('-');
    const [a, b] = [parseInt(from, 16), parseInt(to, 16)];
    return Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });
}

// Of the latin-ext subsets the first screen draws only the rupee sign: a cut of that one glyph is
// preloaded and the whole subset, which then no longer covers it, is fetched only for another
// character (the cut face is declared after it, so the browser tries it first).
const RUPEE = 0x20b9;

mkdirSync(join(dist, 'fonts'), { recursive: true });
const rules = [];
const preloads = [];
await woff2.init();
const preload = (href, type) =>
  preloads.push(`<link rel="preload" href="${href}" as="font" type="font/${type}" crossorigin>`);
for (const [family, { source, weight, firstScreen }] of Object.entries(faces)) {
  for (const subset of SUBSETS) {
    const data = readFileSync(
      join(sourceDir(source), 'files', `${source}-${subset}-${weight}-normal.woff2`),
    );
    const href = `/fonts/${family}-${subset}.${hashed(data)}.woff2`;
    writeFileSync(join(dist, href), data);
    // block: a face still on its way shows no text for a moment rather than the fallback face.
    const face = (url, range) =>
      `@font-face{font-family:"${family}";src:url(${url}) format("woff2");font-display:block;` +
      `unicode-range:${range}}`;
    const range = unicodeRange(source, weight, subset);
    if (!firstScreen.includes(subset)) {
      rules.push(face(href, range));
    } else if (subset !== 'latin-ext') {
      rules.push(face(href, range));
      preload(href, 'woff2');
    } else {
      const cut = Font.create(data, { type: 'woff2', subset: [RUPEE], hinting: false }).write({
        type: 'woff2',
      });
      const cutHref = `/fonts/${family}-rupee.${hashed(cut)}.woff2`;
      writeFileSync(join(dist, cutHref), cut);
      rules.push(
        face(href, rangeOf(codesOf(range).filter((code) => code !== RUPEE))),
        face(cutHref, rangeOf([RUPEE])),
      );
      preload(cutHref, 'woff2');
    }
  }
}

// The icon faces go in the style element the font loader keeps its own faces in, so the icons
// find their families loaded and draw at once without asking the loader for the whole fonts.
const iconRules = [];
for (const [family, { set, firstScreen }] of Object.entries(iconFaces)) {
  const glyphs = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'));
  const unknown = firstScreen.filter((name) => glyphs[name] === undefined);
  if (unknown.length) throw new Error(`${set} has no glyph named ${unknown.join(', ')}`);
  const first = firstScreen.map((name) => glyphs[name]);
  const rest = Object.values(glyphs).filter((code) => !first.includes(code));
  const whole = walk(join(dist, 'assets')).find((file) =>
    new RegExp(`/${set}\\.[0-9a-f]+\\.ttf$`).test(file),
  );
  if (!whole) throw new Error(`expected the ${set} font in the export`);
  const cut = Font.create(readFileSync(whole), {
    type: 'ttf',
    subset: first,
    hinting: false,
  }).write({
    type: 'ttf',
  });
  const cutHref = `/fonts/${family}-first-screen.${hashed(cut)}.ttf`;
  writeFileSync(join(dist, cutHref), cut);
  const face = (href, codes) =>
    `@font-face{font-family:"${family}";src:url("${href}") format("truetype");font-display:block;` +
    `unicode-range:${rangeOf(codes)}}`;
  iconRules.push(face(cutHref, first), face(`/${relative(dist, whole)}`, rest));
  preload(cutHref, 'ttf');
}

const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
if (html.includes('id="app-fonts"')) throw new Error('index.html already has the app fonts');
const head =
  `${preloads.join('\n    ')}\n    <style id="app-fonts">${rules.join('')}</style>\n` +
  `    <style id="expo-generated-fonts">${iconRules.join('')}</style>\n  `;
writeFileSync(page, html.replace('</head>', `${head}</head>`));
console.log(
  `web fonts: ${rules.length} faces, ${iconRules.length} icon faces, ${preloads.length} preloads`,
);
