// Runs after `expo export --platform web`: the entry script ends by requiring its first modules,
// which runs all of react-dom, react-native-web and navigation in the one task that evaluates the
// script, half a second on a slow phone after the page has painted the dashboard from its markup.
// This rewrites that ending so the modules run dependencies first in short turns, each its own
// task, and the entry module (which hydrates the page) last. A click or a key on the dashboard
// before then has no handler yet: the page's address script keeps it, and it is made again once
// the first screen is up, with every press made in between.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';

import { evaluationOrder } from '../app/loading/evaluationOrder.ts';

const dist = resolve(process.argv[2] ?? 'dist');
const SLICE_MS = 8;
// Set by the first screen's effect (app/loading/startup.ts).
const FIRST_SCREEN_MARK = 'first-screen';
// The longest a kept click waits for an idle moment once the first screen is up.
const REPLAY_WAIT_MS = 300;
// The longest the presses kept at the start wait for the first screen.
const HOLD_LIMIT_MS = 10_000;
const MARKER = '// the entry, run in slices';

const page = readFileSync(join(dist, 'index.html'), 'utf8');
const entryFile = page.match(/<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/)?.[1];
if (!entryFile) throw new Error('index.html loads no entry script');
const path = join(dist, entryFile);
const source = readFileSync(path, 'utf8');
if (source.includes(MARKER)) throw new Error(`${entryFile} is already sliced`);

// The bundle's ending: `__r(id);` for each module run before the main one, then the main one's.
const ending = source.match(/\n((?:__r\(\d+\);\n)*)__r\((\d+)\);\n?$/);
if (!ending) throw new Error(`${entryFile} does not end by requiring its entry`);
const before = [...ending[1].matchAll(/__r\((\d+)\)/g)].map((m) => Number(m[1]));
const entry = Number(ending[2]);

// Defining a module runs nothing, so the script's definitions can be read by running it against
// a stand-in module system.
const defined = [];
runInNewContext(source.slice(0, ending.index), {
  __d: (_factory, id, deps) => {
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps ?? {})
          .filter(([key, dep]) => /^\d+$/.test(key) && typeof dep === 'number')
          .map(([, dep]) => dep);
    defined.push({ id, deps: ids });
  },
});
// What runs before the main module still runs at once: it sets up the module system's loader,
// which reads the running script's address.
const early = new Set(evaluationOrder(defined, before));
const order = evaluationOrder(defined, [entry]).filter((id) => !early.has(id) && id !== entry);

// In the script file itself, as the page's policy runs no inline script.
const runner = `(function (order, entry) {
  var next = 0;
  var channel = new MessageChannel();
  // Kept since the page's head (its address script): clicks and keys on markup that had no
  // handler yet.
  var presses = window.__pagePresses;
  function stopKeeping() {
    ['click', 'keydown', 'keyup'].forEach(function (type) {
      removeEventListener(type, presses.keep, true);
    });
  }
  function replay() {
    stopKeeping();
    presses.splice(0).forEach(function (event) {
      var Kind = event.type === 'click' ? MouseEvent : KeyboardEvent;
      if (event.target.isConnected) event.target.dispatchEvent(new Kind(event.type, event));
    });
  }
  function whenFirstScreen() {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntriesByName(${JSON.stringify(FIRST_SCREEN_MARK)}).length === 0) return;
      observer.disconnect();
      requestIdleCallback(replay, { timeout: ${REPLAY_WAIT_MS} });
    }).observe({ type: 'mark', buffered: true });
    // A first screen that never comes (the recovery view instead) is not waited for forever.
    setTimeout(replay, ${HOLD_LIMIT_MS});
  }
  function slice() {
    var until = performance.now() + ${SLICE_MS};
    do {
      try {
        __r(order[next]);
      } catch (error) {
        // The module system keeps the error and throws it again where the module is required.
      }
      next++;
    } while (next < order.length && performance.now() < until);
    if (next < order.length) {
      channel.port2.postMessage(null);
      return;
    }
    if (presses && presses.length > 0) {
      // What is pressed after a kept press waits behind it, or the kept one, made again later,
      // would undo it (a tab pressed before the start shown over the one pressed after).
      presses.held = true;
      whenFirstScreen();
    } else if (presses) {
      // From here on React takes the clicks, hydrating what they land on first.
      stopKeeping();
    }
    __r(entry);
  }
  channel.port1.onmessage = slice;
  slice();
})(${JSON.stringify(order)}, ${entry});
`;
const sliced = `${source.slice(0, ending.index)}\n${ending[1]}${MARKER}\n${runner}`;
writeFileSync(path, sliced);
console.log(
  `entry slices: ${order.length} of ${defined.length} modules of ${entryFile} run in ${SLICE_MS} ms turns`,
);
