import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

const root = resolve(__dirname, '..');

/** The first of the ports the deploy journeys' hosts listen on, one per journey. */
export const HOST_PORT = Number(process.env.E2E_HOST_PORT ?? 8130);

// The worker's script must come as a script; the rest the browser takes as it is.
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
};
const HASHED = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/;

export type Host = {
  origin: string;
  /** Serves another directory from the next request on: one step of a deploy. */
  serve(dir: string): void;
  close(): Promise<void>;
};

/**
 * A static host as many single-page hosts are set up: any path it has no file for, a script's
 * included, is answered with the page and status 200. The project's own server answers 404
 * there; this is the host the worker has to survive.
 */
export async function startHost(port: number, dir: string): Promise<Host> {
  let current = dir;
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(current, pathname));
    const known =
      file.startsWith(current + sep) && existsSync(file) && !statSync(file).isDirectory();
    if (!known) file = join(current, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control':
        known && HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    res.end(readFileSync(file));
  });
  await new Promise<void>((listening) => server.listen(port, '127.0.0.1', listening));
  return {
    origin: `http://127.0.0.1:${port}`,
    serve: (next) => (current = next),
    close: () => new Promise((closed) => server.close(() => closed())),
  };
}

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * A later build made from `from`: every script changed and renamed under a new hash (as after a
 * change to the app's code), the page marked with `mark` and the worker generated anew. Much
 * faster than a second export, and to the browser just as much a new build.
 */
export function laterBuild(from: string, to: string, mark: string) {
  cpSync(from, to, { recursive: true });
  const scripts = walk(join(to, '_expo')).filter((file) => file.endsWith('.js'));
  const renames = scripts.map((file) => {
    const name = relative(to, file);
    const hash = name.match(/-([0-9a-f]{16,})\.js$/)?.[1];
    if (!hash) throw new Error(`no hash in ${name}`);
    const fresh = createHash('md5').update(`${hash}${mark}`).digest('hex').slice(0, hash.length);
    return [name, name.replace(hash, fresh)] as const;
  });
  const rewrite = (text: string) =>
    renames.reduce((out, [before, after]) => out.split(before).join(after), text);
  for (const [before, after] of renames) {
    const source = readFileSync(join(to, before), 'utf8');
    writeFileSync(join(to, before), `${rewrite(source)}\n// build ${mark}\n`);
    renameSync(join(to, before), join(to, after));
  }
  const page = join(to, 'index.html');
  writeFileSync(
    page,
    rewrite(readFileSync(page, 'utf8')).replace(
      '</head>',
      `<meta name="build" content="${mark}"></head>`,
    ),
  );
  const made = spawnSync(process.execPath, [join(root, 'scripts/web-app.mjs'), to], {
    encoding: 'utf8',
  });
  if (made.status !== 0) throw new Error(made.stderr);
  return { entry: renames.find(([name]) => /\/index-[0-9a-f]+\.js$/.test(name))![1] };
}

/** The files of `dir` whose paths match `pattern`, relative to it. */
export const filesIn = (dir: string, pattern: RegExp) =>
  walk(dir)
    .map((file) => relative(dir, file))
    .filter((file) => pattern.test(file));
