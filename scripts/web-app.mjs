// Runs after the web export is complete (fonts included): makes it an installable web app that
// starts without a network. Writes the web app manifest from the app's name and colour tokens,
// links it from index.html, and generates a service worker that precaches every file of the
// export, so one visit is enough to start offline and a new export is picked up on the next start.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import ts from 'typescript';
import { generateSW } from 'workbox-build';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));

/** The string values of the COLORS table, read from the token module's source. */
function colorTokens() {
  const file = join(root, 'app/constants/theme.ts');
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  let table;
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(source) === 'COLORS') {
      ts.forEachChild(node, function find(child) {
        if (ts.isObjectLiteralExpression(child)) table ??= child;
        else ts.forEachChild(child, find);
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (!table) throw new Error(`no COLORS table in ${file}`);
  return Object.fromEntries(
    table.properties
      .filter((p) => ts.isPropertyAssignment(p) && ts.isStringLiteral(p.initializer))
      .map((p) => [p.name.getText(source), p.initializer.text]),
  );
}

const COLORS = colorTokens();
const app = JSON.parse(readFileSync(join(root, 'app/manifest.json'), 'utf8'));
const ICON_SIZES = [192, 512];

const manifest = {
  name: app.displayName,
  short_name: app.name,
  start_url: '/',
  scope: '/',
  display: 'standalone',
  // The status bar's colour and the light page behind the first screen.
  theme_color: COLORS.secondary,
  background_color: COLORS.background,
  icons: ICON_SIZES.flatMap((size) =>
    ['any', 'maskable'].map((purpose) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  ),
};
writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

const tags = [
  '<link rel="manifest" href="/manifest.webmanifest">',
  `<meta name="theme-color" content="${manifest.theme_color}">`,
  '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
  // Also spares the browser its guess at /favicon.ico, which no export has.
  '<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png">',
];
// Run again over the same export (the browser tests do, to make a newer one), the page keeps
// the tags it has and the worker is written afresh.
const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
const missing = tags.filter((tag) => !html.includes(tag));
if (missing.length > 0) {
  writeFileSync(page, html.replace('</head>', `  ${missing.join('\n    ')}\n  </head>`));
}

/**
 * Gives every precached file the digest of its bytes. The worker then takes nothing but those
 * bytes for it: a host that answers a file it does not have yet with the page (status 200, as
 * single-page hosts do) or with anything else fails the new worker's install, and the old worker
 * keeps serving its own export whole until the deploy is complete.
 */
const withIntegrity = async (entries) => ({
  manifest: entries.map((entry) => ({
    ...entry,
    integrity: `sha384-${createHash('sha384')
      .update(readFileSync(join(dist, entry.url)))
      .digest('base64')}`,
  })),
  warnings: [],
});

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*'],
  // Expo's build notes, which the page never asks for.
  globIgnores: ['metadata.json'],
  swDest: join(dist, 'sw.js'),
  // The whole app is one bundle larger than Workbox's default limit.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  // Hashed names change with their content; only the page, manifest and icons need a revision.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{8,}\.[a-z0-9]+$/,
  manifestTransforms: [withIntegrity],
  // Any address of the app is the app's page, with or without a network; a file the export
  // lacks (a name with an extension) is left to the host, which answers 404.
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [/\/[^/?]+\.[^/?]+(\?.*)?$/],
  // A new worker waits until the open page has fetched all of its own export's code, then the
  // page tells it to take over (app/serviceWorker.web.ts): the next start or reload is the new
  // version, however many tabs are open.
  skipWaiting: false,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  // One file served from the page's own origin, nothing fetched from elsewhere.
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
});
if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
console.log(`web app: manifest written, ${count} files (${Math.round(size / 1024)} KB) precached`);
