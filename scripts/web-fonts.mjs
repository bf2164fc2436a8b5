// Runs after `expo export --platform web`: puts the app's faces into the export as woff2 files
// (latin and latin-ext subsets, content-hashed names) under the family names the styles use, and
// writes their @font-face rules into index.html with preloads for the faces the first screen
// draws, so they arrive with the page instead of after the bundle. The icon fonts the first screen
// draws are preloaded too. Faces: app/platform/fontFaces.json ("firstScreen" lists the subsets to preload;
// latin-ext carries the rupee sign).
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const dist = resolve(process.argv[2] ?? 'dist');
const faces = JSON.parse(
  readFileSync(new URL('../app/platform/fontFaces.json', import.meta.url), 'utf8'),
);
const SUBSETS = ['latin', 'latin-ext'];
const FIRST_SCREEN_ICON_FONTS = ['Feather', 'Entypo'];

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

mkdirSync(join(dist, 'fonts'), { recursive: true });
const rules = [];
const preloads = [];
for (const [family, { source, weight, firstScreen }] of Object.entries(faces)) {
  for (const subset of SUBSETS) {
    const data = readFileSync(
      join(sourceDir(source), 'files', `${source}-${subset}-${weight}-normal.woff2`),
    );
    const hash = createHash('md5').update(data).digest('hex').slice(0, 16);
    const href = `/fonts/${family}-${subset}.${hash}.woff2`;
    writeFileSync(join(dist, href), data);
    // block: a face still on its way shows no text for a moment rather than the fallback face.
    rules.push(
      `@font-face{font-family:"${family}";src:url(${href}) format("woff2");font-display:block;` +
        `unicode-range:${unicodeRange(source, weight, subset)}}`,
    );
    if (firstScreen.includes(subset)) {
      preloads.push(`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
    }
  }
}

const iconFonts = walk(join(dist, 'assets')).filter((file) =>
  FIRST_SCREEN_ICON_FONTS.some((name) => new RegExp(`/${name}\\.[0-9a-f]+\\.ttf$`).test(file)),
);
if (iconFonts.length !== FIRST_SCREEN_ICON_FONTS.length) {
  throw new Error(`expected the ${FIRST_SCREEN_ICON_FONTS.join(', ')} fonts in the export`);
}
for (const file of iconFonts) {
  const href = `/${relative(dist, file)}`;
  preloads.push(`<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`);
}

const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
if (html.includes('id="app-fonts"')) throw new Error('index.html already has the app fonts');
const head = `${preloads.join('\n    ')}\n    <style id="app-fonts">${rules.join('')}</style>\n  `;
writeFileSync(page, html.replace('</head>', `${head}</head>`));
console.log(`web fonts: ${rules.length} faces, ${preloads.length} preloads`);
