// Serves the production web export from dist/ on a loopback port, gzipped as a real host would.
// Used by `npm run web` (after building), by the browser tests and by the bench.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.env.DIST_DIR ?? 'dist');
const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};
// Already-compressed formats gain nothing from gzip.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico']);
// Bundles, chunks, pictures and fonts carry a content hash in their names: they never change.
const HASHED = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/;

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

const cache = new Map();
function load(file) {
  // Keyed by modification time too, so a rebuild under a running server is served fresh.
  const mtime = statSync(file).mtimeMs;
  let entry = cache.get(file);
  if (!entry || entry.mtime !== mtime) {
    const raw = readFileSync(file);
    const ext = extname(file);
    entry = {
      raw,
      gzipped: COMPRESSIBLE.has(ext) ? gzipSync(raw, { level: 9 }) : null,
      ext,
      mtime,
    };
    cache.set(file, entry);
  }
  return entry;
}

const server = createServer((req, res) => {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  // Resolve inside dist/ only. An unknown address is one of the app's screens and gets the page;
  // a file it does not have is a 404, never the page, which a worker would take for that file.
  let file = normalize(join(root, pathname));
  if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
    if (extname(pathname) !== '') {
      res.writeHead(404, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : 'Not found\n');
      return;
    }
    file = join(root, 'index.html');
  }
  const { raw, gzipped, ext } = load(file);
  const useGzip = gzipped !== null && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  const headers = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  if (useGzip) headers['Content-Encoding'] = 'gzip';
  const body = useGzip ? gzipped : raw;
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
});

server.listen(port, host, () => {
  console.log(`quillet is running at http://${host}:${port}/`);
});
