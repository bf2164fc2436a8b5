import { slicedImport } from './slicedImport.web';

// A stand-in for the bundle's module system: modules defined through `__d`, each running its
// dependencies first when required through `__r`, as Metro's does.
type Bundle = { __d?: unknown; __r?: unknown };
const bundle = globalThis as Bundle;
let ran: number[];
let defined: Map<number, number[]>;
let cost: number;

function installBundle() {
  ran = [];
  defined = new Map();
  const done = new Set<number>();
  bundle.__d = (_factory: unknown, id: number, deps: number[]) => defined.set(id, deps);
  const require = (id: number) => {
    if (done.has(id)) return;
    done.add(id);
    for (const dep of defined.get(id) ?? []) require(dep);
    jest.advanceTimersByTime(cost);
    ran.push(id);
  };
  bundle.__r = require;
}

/** A chunk of `count` modules in a chain, 1 requiring 2 and so on; its entry requires nothing. */
const chunk = (count: number) => async () => {
  const define = bundle.__d as (f: unknown, id: number, deps: number[]) => void;
  define(null, 0, []);
  for (let id = 1; id <= count; id++) define(null, id, id < count ? [id + 1] : []);
  return { parts: () => ran.slice() };
};

beforeEach(() => {
  jest.useFakeTimers();
  installBundle();
  cost = 3;
});
afterEach(() => {
  jest.useRealTimers();
  delete bundle.__d;
  delete bundle.__r;
});

describe('slicedImport on the web', () => {
  it('runs the chunk dependencies first, a few modules per idle turn, before taking its parts', async () => {
    const define = bundle.__d;
    const load = slicedImport(chunk(10), (c) => c.parts());
    const parts = load();
    await jest.advanceTimersByTimeAsync(0);
    // An 8 ms slice of 3 ms modules: three of them, then the turn is handed back.
    expect(ran).toEqual([0, 10, 9]);
    await jest.runAllTimersAsync();
    expect(await parts).toEqual([0, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // The bundle's own define is put back once the chunk has loaded.
    expect(bundle.__d).toBe(define);
  });

  it('runs the rest at once for a use that cannot wait', async () => {
    const load = slicedImport(chunk(10), (c) => c.parts());
    const idle = load();
    await jest.advanceTimersByTimeAsync(0);
    const now = load(true);
    expect(now).toBe(idle);
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(ran).toHaveLength(11);
    await expect(now).resolves.toHaveLength(11);
  });

  it('hands the parts over at once to a use mid-render once the chunk has arrived', async () => {
    const load = slicedImport(chunk(10), (c) => c.parts());
    expect(load.takeNow()).toBeUndefined();
    void load();
    await jest.advanceTimersByTimeAsync(0);
    expect(ran).toHaveLength(3);
    expect(load.takeNow()).toEqual([0, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it('lets a later call fetch again after a failed load', async () => {
    const failing = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(chunk(2));
    const load = slicedImport(failing, (c: { parts: () => number[] }) => c.parts());
    await expect(load()).rejects.toThrow('offline');
    const again = load();
    await jest.runAllTimersAsync();
    await expect(again).resolves.toEqual([0, 2, 1]);
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
