// Runs after scripts/web-fonts.mjs: bundles app/prerender.tsx for Node with the same Metro set-up
// `expo export` uses, renders the dashboard with it and writes the markup and its style sheet
// into the export's index.html. The server bundle only ever lives in memory, never in the export.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { compileFunction } from 'node:vm';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));
const ENTRY = 'app/prerender.tsx';
// Set on the root when it holds the dashboard (app/platform/mountRoot.web.ts reads it).
const PAGE_MARKUP = 'data-prerendered';

// Expo's command line tool is a dependency of the expo package, not of the project.
const fromExpo = createRequire(
  createRequire(join(root, 'package.json')).resolve('expo/package.json'),
);
const cli = dirname(fromExpo.resolve('@expo/cli/package.json'));
const fromCli = createRequire(join(cli, 'package.json'));
const { getConfig } = fromCli('@expo/config');
const { loadMetroConfigAsync } = fromCli('./build/src/start/server/metro/instantiateMetro');
const { getMetroDirectBundleOptionsForExpoConfig } = fromCli(
  './build/src/start/server/middleware/metroOptions',
);
const MetroServer = fromCli('@expo/metro/metro/Server').default;
const { replaceMetroFileMap } = fromCli('./build/src/start/server/metro/createFileMap-fork');

async function bundleForNode() {
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  let metro;
  const { config } = await loadMetroConfigAsync(
    root,
    {},
    { exp, isExporting: true, getMetroBundler: () => metro.getBundler().getBundler() },
  );
  const options = getMetroDirectBundleOptionsForExpoConfig(root, exp, {
    splitChunks: false,
    mainModuleName: ENTRY,
    platform: 'web',
    environment: 'node',
    mode: 'production',
    minify: false,
    isExporting: true,
    bytecode: false,
    hosted: false,
  });
  ({ metro } = await replaceMetroFileMap(() => ({
    metro: new MetroServer(config, { watch: false }),
  })));
  try {
    const { code } = await metro.build({
      ...MetroServer.DEFAULT_BUNDLE_OPTIONS,
      ...options,
      lazy: false,
      modulesOnly: false,
      runModule: true,
    });
    return code;
  } finally {
    await metro.end();
  }
}

const code = await bundleForNode();
// The bundle is a CommonJS module whose exports are the entry's; Node's own modules stay Node's.
const bundle = { exports: {} };
compileFunction(code, ['module', 'exports', 'require'], { filename: ENTRY })(
  bundle,
  bundle.exports,
  createRequire(import.meta.url),
);
const { html: rendered, styles } = await bundle.exports.renderDashboard();
// React puts a preload for each picture it drew ahead of the markup: they belong in the head.
const [, picturePreloads, drawnHtml] = rendered.match(/^((?:<link [^>]*>)*)([\s\S]*)$/);
if (drawnHtml === '') throw new Error('the dashboard drew nothing');
// What the app keeps out of the keyboard's reach once it runs (app/focus/keyboardLayer.web.ts:
// whatever is hidden from screen readers, but fields) is out of it from the first paint too, so
// a Tab before then cannot land in the closed drawer. React leaves the attribute alone.
const html = drawnHtml.replace(
  /<(?!input\b|textarea\b|select\b)([a-z]+)\b([^>]*?) aria-hidden="true"/g,
  '<$1$2 aria-hidden="true" inert=""',
);

// Off "/" the markup must never show: a script that blocks the first paint marks the page, and a
// rule hides the root's markup until the app has replaced it. It has to be a file (the page's
// policy runs no inline script); a hashed name, as it never changes without its content. At "/"
// it keeps the clicks and keys made on the markup before the app has started, for the entry
// script to make again once it has (scripts/web-entry-slices.mjs): not Tab, whose move the
// browser has made already, nor Enter and Space on a button, which the browser turns into a click.
// Once the entry is running, a press kept from then on is `held`: the app does not see it live.
const gate =
  'if(location.pathname!=="/"||location.search)document.documentElement.dataset.deepLink="";\n' +
  'else{window.__pagePresses=[];__pagePresses.keep=function(e){' +
  'e.isTrusted&&(e.type==="click"||e.key!=="Tab"&&!((e.key==="Enter"||e.key===" ")&&e.target.tagName==="BUTTON"))' +
  '&&(__pagePresses.push(e),__pagePresses.held&&e.stopImmediatePropagation())};' +
  '["click","keydown","keyup"].forEach(function(t){addEventListener(t,__pagePresses.keep,true)})}\n';
const gateFile = `_expo/static/js/web/address-${createHash('md5').update(gate).digest('hex')}.js`;
writeFileSync(join(dist, gateFile), gate);

const page = join(dist, 'index.html');
const source = readFileSync(page, 'utf8');
// The icon fonts' rules and preloads are in the page already (scripts/web-fonts.mjs).
if (!source.includes('<style id="expo-generated-fonts">')) throw new Error('no icon font rules');
if (source.includes(PAGE_MARKUP)) throw new Error('index.html already holds the dashboard');
const head = [
  `<script src="/${gateFile}"></script>`,
  `<style id="page-markup">[data-deep-link] #root[${PAGE_MARKUP}]{display:none}</style>`,
  styles,
  ...(picturePreloads.match(/<link [^>]*>/g) ?? []),
];
const drawn = source
  .replace('</head>', () => `  ${head.join('\n    ')}\n  </head>`)
  .replace('<div id="root"></div>', () => `<div id="root" ${PAGE_MARKUP}>${html}</div>`);
if (!drawn.includes(html)) throw new Error('index.html has no empty root for the dashboard');
writeFileSync(page, drawn);
console.log(
  `prerender: the dashboard drawn into index.html (${Math.round(html.length / 1024)} KB)`,
);
