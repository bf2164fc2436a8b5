import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';

import { afterFirstScreen } from '../loading/startup';

import FONT_FACE_TABLE from './fontFaces.json';
import ICON_FACES from './iconFaces.json';
import { startsFromPageMarkup } from './pageMarkup';

// The faces come with the page (scripts/web-fonts.mjs writes their rules and preloads into
// index.html), so this only waits for the ones the first screen draws: by the time the bundle has
// run they are usually in already. The rest load once the first screen is up.
type Face = { firstScreen: readonly string[] };
const RUPEE_SAMPLE = 'a₹';
const families = Object.entries(FONT_FACE_TABLE as Record<string, Face>);
const firstScreen = families.filter(([, face]) => face.firstScreen.length > 0);
const later = families.filter(([, face]) => face.firstScreen.length === 0);

/** Past this the app starts anyway: a lost face must not keep the screen empty. */
const GIVE_UP_MS = 3000;

const loadFace = ([family, face]: [string, Face]) =>
  document.fonts.load(
    `16px "${family}"`,
    face.firstScreen.includes('latin-ext') ? RUPEE_SAMPLE : 'a',
  );

// Each icon font is two faces in the page (scripts/web-fonts.mjs): the first screen's glyphs,
// preloaded, and the whole font for the rest, fetched once the first screen is up.
const GLYPHS = { Feather: Feather.glyphMap, Entypo: Entypo.glyphMap } as const;

/** The icon sets the first screen draws; the build-time render registers their faces. */
export const FIRST_SCREEN_ICONS = [Feather, Entypo];
const icons = Object.entries(ICON_FACES).map(([family, { set, firstScreen }]) => {
  const glyphs: Record<string, string | number> = GLYPHS[set as keyof typeof GLYPHS];
  const codes = firstScreen.map((name) => Number(glyphs[name]));
  const other =
    Object.values(glyphs)
      .map(Number)
      .find((code) => !codes.includes(code)) ?? codes[0];
  return { family, first: String.fromCodePoint(...codes), other: String.fromCodePoint(other) };
});

const loadIcons = (text: (face: (typeof icons)[number]) => string) =>
  Promise.all(icons.map((face) => document.fonts.load(`16px ${face.family}`, text(face))));

async function loadFirstScreenFonts() {
  // A start on another screen than the dashboard (a deep link) draws other glyphs at once.
  const dashboard = window.location.pathname === '/';
  await Promise.all([
    ...firstScreen.map(loadFace),
    loadIcons((face) => (dashboard ? face.first : face.first + face.other)),
  ]);
}

let firstScreenFonts: Promise<void> | undefined;

/** True once the first screen's fonts are usable or have failed; then the rest load. */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(startsFromPageMarkup);

  useEffect(() => {
    let live = true;
    if (!firstScreenFonts) {
      firstScreenFonts = loadFirstScreenFonts().catch(() => undefined);
      afterFirstScreen(() =>
        Promise.all([...later.map(loadFace), loadIcons((face) => face.other)]),
      );
    }
    const giveUp = setTimeout(() => live && setSettled(true), GIVE_UP_MS);
    firstScreenFonts.then(() => live && setSettled(true));
    return () => {
      live = false;
      clearTimeout(giveUp);
    };
  }, []);

  return settled;
}
