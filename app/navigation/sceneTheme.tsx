import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { SceneThemeContext, ThemeSourceContext, useLiveTheme } from '../constants/appTheme';
import { takePaintTurn } from '../utils/paintTurns';

/**
 * `live` as a part of the app out of sight (`shown` false) should have it: the value it had, taken
 * anew later, at low priority and one such part at a time, each after the frame before has been
 * painted. Shown, it is `live` itself, caught up in the very render that shows the part.
 */
export function useKeptValue<T>(live: T, shown: boolean): T {
  const [kept, setKept] = useState(live);
  if (shown && kept !== live) setKept(live);

  useEffect(() => {
    if (kept === live) return;
    // Ended by the commit that takes the value (or by a newer value, or the part going away).
    return takePaintTurn(() => startTransition(() => setKept(live)));
  }, [kept, live]);

  return shown ? live : kept;
}

/**
 * The theme for a part of the app that may be out of sight (a tab's screen, the closed drawer).
 * A theme press then redraws only what is on screen, and no commit holds more than one hidden
 * screen's new styles; a part shown again is never seen in the old theme.
 */
export function SceneTheme({ shown, children }: { shown: boolean; children: ReactNode }) {
  const theme = useKeptValue(useLiveTheme(), shown);
  return (
    <ThemeSourceContext.Provider value={SceneThemeContext}>
      <SceneThemeContext.Provider value={theme}>{children}</SceneThemeContext.Provider>
    </ThemeSourceContext.Provider>
  );
}
