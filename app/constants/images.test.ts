import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { ImageKey } from './images';

const ASSETS = path.join(__dirname, '../assets/images');

// Registry order: screens and tables rely on these keys.
const KEYS: readonly ImageKey[] = [
  'user',
  'sun',
  'chat',
  'ads',
  'profile',
  'user2',
  'authuser',
  'card2',
  'map',
  'map2',
  'bell2',
  'comment',
  'star',
  'star2',
  'star3',
  'star4',
  'star5',
  'star6',
  'star7',
  'translation',
  'google2',
  'arrowleft',
  'document',
  'document2',
  'shopping',
  'heart2',
  'bell',
  'search',
  'close',
  'delete',
  'check',
  'check2',
  'write',
  'shop',
  'rightarrow',
  'plus',
  'shieldcheck',
  'bank',
  'folder',
  'payment',
  'dollar',
  'downaeeowsmall',
  'call',
  'send',
  'happy',
  'phone',
  'volume',
  'audio',
  'audiomute',
  'components',
  'order',
  'producta',
  'logout',
  'list',
  'arrowup',
  'filter',
  'filter2',
  'moon',
  'facebook',
  'grid2',
  'thumbsup',
  'datepicker',
  'search2',
  'calendar',
  'profileuser',
  'userlocation',
  'authlocation',
  'menu',
  'dollarsign',
  'briefcase',
  'vacancyuser',
  'save',
  'globe',
  'global',
  'reviewrating',
  'SaveVector',
  'user4',
  'Profilesummary',
  'ProfessionalDetails',
  'Employment',
  'bookopen',
  'piechart',
  'grid3',
  'filetext',
  'eye',
  'settings',
  'helpcircle',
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
  'backup',
  'help',
  'share',
  'money',
  'food',
  'loan',
  'movies',
  'travel',
  'charity',
  'gift',
  'shoppingg',
  'Fashion',
  'Beauty',
  'Education',
  'Family',
  'usersetting',
  'theme',
  'moresetting',
  'Cash',
  'Card',
  'Account',
  'note',
  'from',
  'to',
  'wave',
  'ArrowDown',
  'Estimates',
  'Project',
  'Contacts',
  'Messages',
  'crown',
  'cloudupload',
  'RoleAccess',
  'PayrollPeople',
  'Matergrid',
  'BusinessCard',
  'invite',
  'Feedback',
  'CustomerSupport',
  'Announcements',
  'ArrowUpDown',
  'ArrowUpSent',
  'ArrowDownReceived',
  'useradd',
  'handreceivepackage',
  'ticketcheck',
  'camera2',
  'UpTask',
  'whatsapp',
];

// The folder rule: `icons/<key>.png`, except for these tables.
const TOP_FOLDER: Partial<Record<ImageKey, string>> = { user: 'user.png' };
const EXPAENSE_SAME_NAME: readonly ImageKey[] = [
  'money',
  'food',
  'loan',
  'movies',
  'travel',
  'charity',
  'gift',
  'Fashion',
  'Beauty',
  'Education',
  'Family',
  'theme',
  'note',
  'from',
];
const EXPAENSE_RENAMED: Partial<Record<ImageKey, string>> = {
  shoppingg: 'shopping.png',
  usersetting: 'user.png',
  moresetting: 'more.png',
  Cash: 'case.png',
  Card: 'card.png',
  Account: 'account.png',
  to: 'to.png',
};
const ICONS_RENAMED: Partial<Record<ImageKey, string>> = {
  profile: 'user3.png',
  user2: 'user.png',
  star5: 'Star5.png',
  star6: 'Star6.png',
  star7: 'Star7.png',
  arrowleft: 'arrow-left.png',
  thumbsup: 'thumbs-up.png',
  userlocation: 'map3.png',
  menu: 'hamburger.png',
  vacancyuser: 'users4.png',
  user4: 'user5.png',
  home_sidebar: 'home2.png',
  wave: 'Hello.png',
  ArrowDown: 'downarrow.png',
  cloudupload: 'cloud-upload.png',
  Matergrid: 'Mater-grid.png',
  BusinessCard: 'card.png',
  ArrowUpDown: 'Arrow-Up-Down.png',
  ArrowUpSent: 'Arrow-Up-Sent.png',
  ArrowDownReceived: 'Arrow-Down-Received.png',
  useradd: 'user-add.png',
  handreceivepackage: 'hand-receive-package.png',
  ticketcheck: 'ticket-check.png',
  UpTask: 'Up-Task.png',
};

function fileOf(key: ImageKey): string {
  const top = TOP_FOLDER[key];
  if (top) return top;
  if (EXPAENSE_SAME_NAME.includes(key)) return `Expaense-icons/${key}.png`;
  const renamed = EXPAENSE_RENAMED[key];
  if (renamed) return `Expaense-icons/${renamed}`;
  return `icons/${ICONS_RENAMED[key] ?? `${key}.png`}`;
}

// jest-expo turns every asset into a bare `1`; each expected file answers with its own path
// instead, so the registry shows which file it really asked for.
for (const key of KEYS) {
  const rel = fileOf(key);
  jest.doMock(`../assets/images/${rel}`, () => ({ testUri: rel }));
}
// Loaded only now, after the mocks above are in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { IMAGES } = require('./images') as typeof import('./images');

type Picture = { width: number; height: number; rgba: Buffer };

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// Enough PNG for what resvg writes: 8-bit RGBA, not interlaced.
function decodePng(bytes: Buffer): Picture {
  if (bytes.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colorType, , , interlace] = body.subarray(8);
      if (depth !== 8 || colorType !== 6 || interlace !== 0) {
        throw new Error(`unsupported PNG: depth ${depth}, colour type ${colorType}`);
      }
    } else if (type === 'IDAT') {
      data.push(body);
    }
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rgba = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const i = y * stride + x;
      const a = x >= 4 ? rgba[i - 4] : 0;
      const b = y > 0 ? rgba[i - stride] : 0;
      const c = x >= 4 && y > 0 ? rgba[i - stride - 4] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      if (predictor === undefined) throw new Error(`bad filter ${filter} in row ${y}`);
      rgba[i] = (line[x] + predictor) & 255;
    }
  }
  return { width, height, rgba };
}

const readPicture = (key: ImageKey) => fs.readFileSync(path.join(ASSETS, fileOf(key)));
const picture = (key: ImageKey) => decodePng(readPicture(key));

function opaqueColours({ rgba }: Picture): Set<string> {
  const colours = new Set<string>();
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] > 0) colours.add(rgba.subarray(i, i + 3).toString('hex'));
  }
  return colours;
}

function inkOf({ rgba }: Picture): number {
  let ink = 0;
  for (let i = 3; i < rgba.length; i += 4) ink += rgba[i];
  return ink;
}

describe('IMAGES', () => {
  it('holds the 148 keys in registry order and cannot be changed', () => {
    expect(Object.keys(IMAGES)).toEqual(KEYS);
    expect(Object.isFrozen(IMAGES)).toBe(true);
  });

  it('points every key at the file the folder rule gives', () => {
    const actual = Object.fromEntries(KEYS.map((key) => [key, IMAGES[key]]));
    const expected = Object.fromEntries(KEYS.map((key) => [key, { testUri: fileOf(key) }]));
    expect(actual).toEqual(expected);
  });

  it('ships exactly the registry files, 1 + 126 + 21', () => {
    const pngs = (dir: string) =>
      fs
        .readdirSync(path.join(ASSETS, dir))
        .filter((name) => name.endsWith('.png'))
        .map((name) => (dir ? `${dir}/${name}` : name));
    const shipped = [...pngs(''), ...pngs('icons'), ...pngs('Expaense-icons')];
    expect(shipped.sort()).toEqual(KEYS.map(fileOf).sort());
    expect(pngs('')).toHaveLength(1);
    expect(pngs('icons')).toHaveLength(126);
  });

  it.each(KEYS)('%s is a PNG of at least 64x64 with something drawn', (key) => {
    const pic = picture(key);
    expect(Math.min(pic.width, pic.height)).toBeGreaterThanOrEqual(64);
    expect(inkOf(pic)).toBeGreaterThan(0);
  });

  it.each<[string, ImageKey[]]>([
    ['user.png', ['user', 'user2', 'usersetting']],
    ['shopping.png', ['shopping', 'shoppingg']],
    ['more.png', ['more', 'moresetting']],
    ['card.png', ['BusinessCard', 'Card']],
  ])('the %s files of different folders are different pictures', (name, keys) => {
    expect(new Set(keys.map((key) => path.basename(fileOf(key))))).toEqual(new Set([name]));
    expect(new Set(keys.map((key) => readPicture(key).toString('base64'))).size).toBe(keys.length);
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
      expect(inkOf(picture(filled))).toBeGreaterThan(1.25 * inkOf(picture(outline)));
    });
  });
});
