import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { afterFirstScreen } from '../loading/startup';

import FONT_FACE_TABLE from './fontFaces.json';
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

/** The icon sets the first screen draws; the build-time render registers the same. */
export const FIRST_SCREEN_ICONS = [Feather, Entypo];

// The page drawn at build time carries these faces' rules (app/prerender.tsx): its icons are
// there from the first paint, so a face still on its way shows nothing rather than a stand-in.
export const loadIconFont = (icons: { font: Record<string, string | number> }) =>
  loadAsync(
    Object.fromEntries(
      Object.entries(icons.font).map(([family, uri]) => [
        family,
        { uri, display: FontDisplay.BLOCK },
      ]),
    ),
  );

async function loadFirstScreenFonts() {
  await Promise.all([...firstScreen.map(loadFace), ...FIRST_SCREEN_ICONS.map(loadIconFont)]);
  // Each icon font the loader injects re-parses its style sheet and drops the faces injected
  // before it; asking for them again brings them back before anything is drawn with them.
  await Promise.all(['feather', 'entypo'].map((family) => document.fonts.load(`16px ${family}`)));
}

let firstScreenFonts: Promise<void> | undefined;

/** True once the first screen's fonts are usable or have failed; then the rest load. */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(startsFromPageMarkup);

  useEffect(() => {
    let live = true;
    if (!firstScreenFonts) {
      firstScreenFonts = loadFirstScreenFonts().catch(() => undefined);
      afterFirstScreen(() => Promise.all(later.map(loadFace)));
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
