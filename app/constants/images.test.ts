/*
 * Checks the image registry against the PNG files on disk. Every shipped picture is mocked to
 * answer with its relative path before the registry is required, so a key can be traced to its
 * file. The tests then compare the two lists, and decode the files to look at their size, colours
 * and transparency. That order matters: a registry loaded before the mocks would hold no paths to
 * follow.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import type { ImageKey } from './images';

const ASSETS = path.join(__dirname, '../assets/images');

// jest-expo turns every asset into a bare `1`. Each picture shipped answers with its own path
// instead, so the registry shows which file each key really asks for; a key asking for a file
// that is not there fails the require itself.
function shippedPictures(dir = ''): string[] {
  // Paths are joined with "/" whatever the platform, since they end up in module names and are
  // compared with each other; a file in a folder comes out as "folder/user.png". Files that are
  // not PNGs are left out, so the registry check does not see them.
  return fs.readdirSync(path.join(ASSETS, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return shippedPictures(rel);
    return entry.name.endsWith('.png') ? [rel] : [];
  });
}
const SHIPPED = shippedPictures();
// doMock rather than mock: it is not hoisted above the imports, so its factory can use `rel` from
// the loop.
for (const rel of SHIPPED) jest.doMock(`../assets/images/${rel}`, () => ({ testUri: rel }));
// Loaded only now, after the mocks above are in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { IMAGES } = require('./images') as typeof import('./images');

const KEYS = Object.keys(IMAGES) as ImageKey[];
const fileOf = (key: ImageKey) => (IMAGES[key] as unknown as { testUri: string }).testUri;

type Picture = { width: number; height: number; rgba: Buffer };

function decodePng(bytes: Buffer): Picture {
  const { width, height, data } = PNG.sync.read(bytes);
  return { width, height, rgba: data };
}

const readPicture = (key: ImageKey) => fs.readFileSync(path.join(ASSETS, fileOf(key)));
const picture = (key: ImageKey) => decodePng(readPicture(key));

/**
 * Collects the RGB of each pixel that shows at all, as six hex digits. Alpha is left out of the
 * key, so the soft edges of a one-colour icon still count as one colour.
 */
function opaqueColours({ rgba }: Picture): Set<string> {
  const colours = new Set<string>();
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] > 0) colours.add(rgba.subarray(i, i + 3).toString('hex'));
  }
  return colours;
}

/**
 * Sums the alpha bytes, so that soft edges count in part: two pixels with alpha 255 and 128 give
 * 383, and a wholly transparent picture gives 0.
 */
function inkOf({ rgba }: Picture): number {
  let ink = 0;
  for (let i = 3; i < rgba.length; i += 4) ink += rgba[i];
  return ink;
}

describe('IMAGES', () => {
  it('cannot be changed', () => {
    expect(Object.isFrozen(IMAGES)).toBe(true);
  });

  it('asks for every shipped picture, and for nothing else', () => {
    // The keys' list keeps its repeats, so this also fails when two keys ask for the same file.
    expect(KEYS.map(fileOf).sort()).toEqual([...new Set(SHIPPED)].sort());
  });

  it.each(KEYS)('%s decodes as a PNG of at least 64x64 with something drawn', (key) => {
    const pic = picture(key);
    expect(Math.min(pic.width, pic.height)).toBeGreaterThanOrEqual(64);
    expect(inkOf(pic)).toBeGreaterThan(0);
  });

  // Folders reuse file names ("user.png", "more.png"), each for a picture of its own.
  it('a file name used in several folders holds a different picture in each', () => {
    const byName = new Map<string, ImageKey[]>();
    for (const key of KEYS) {
      const name = path.basename(fileOf(key));
      const keys = byName.get(name) ?? [];
      if (!keys.some((other) => fileOf(other) === fileOf(key))) byName.set(name, [...keys, key]);
    }
    const reused = [...byName.values()].filter((keys) => keys.length > 1);
    // Without a reused name the loop below would check nothing and still pass.
    expect(reused.length).toBeGreaterThan(0);
    for (const keys of reused) {
      const contents = keys.map((key) => readPicture(key).toString('base64'));
      // Base64 text lets the Set compare contents; Buffers would be told apart by identity and
      // always look different.
      expect(new Set(contents).size).toBe(keys.length);
    }
  });

  describe('tinted pictures', () => {
    const TINTED: ImageKey[] = [
      'Statics',
      'Statics_Fill',
      'History',
      'History_Fill',
      'home',
      'home_Fill',
      'grid',
      'grid_Fill',
      'home_sidebar',
      'more',
      'History_2',
      'collage',
      'settings',
      'menu',
      'shopping',
      'ArrowDown',
      'grid2',
    ];

    it.each(TINTED)('%s is one colour on a transparent ground', (key) => {
      const pic = picture(key);
      expect(opaqueColours(pic).size).toBe(1);
      // Pixels lie row by row, four bytes each with alpha last: in a picture 64 wide, (1, 2) is at
      // (2 * 64 + 1) * 4 + 3 = 519.
      const alphaAt = (x: number, y: number) => pic.rgba[(y * pic.width + x) * 4 + 3];
      const [right, bottom] = [pic.width - 1, pic.height - 1];
      expect([
        alphaAt(0, 0),
        alphaAt(right, 0),
        alphaAt(0, bottom),
        alphaAt(right, bottom),
      ]).toEqual([0, 0, 0, 0]);
    });

    it.each<[ImageKey, ImageKey]>([
      ['Statics', 'Statics_Fill'],
      ['History', 'History_Fill'],
      ['home', 'home_Fill'],
      ['grid', 'grid_Fill'],
    ])('%s has a filled form that covers clearly more', (outline, filled) => {
      // An outline with 1000 of ink needs a filled form above 1250. Ink is a sum, not a share of
      // the canvas, so redrawing one of a pair at another size shifts the result.
      expect(inkOf(picture(filled))).toBeGreaterThan(1.25 * inkOf(picture(outline)));
    });
  });
});
