import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import {
  focusTitle,
  forgetOpenersBut,
  keepFocusOnSwitch,
  rememberOpener,
  returnFocus,
  trackFocus,
} from '../focus/screenFocus';
import { setFrontScreen } from '../focus/screenTitles';

import { leafOf, screenChange, type ShownState } from './screenChange';

/**
 * The focus follows the screen in front: a pushed screen's title takes it, going back gives it
 * to the control that opened the screen, and a tab switch leaves it on the tab. Used once, inside the
 * navigation container.
 */
export function useFocusFollowsScreens() {
  const navigation = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!navigation) return;
    const stopTracking = trackFocus();
    let before: ShownState | undefined = navigation.getRootState();
    setFrontScreen(before ? leafOf(before) : undefined);
    // The state the event carries may still be the partial one linking started with; the
    // navigators' own states are what is drawn.
    const stopListening = navigation.addListener('state', () => {
      const after = navigation.getRootState();
      if (!after) return;
      const change = screenChange(before, after);
      before = after;
      setFrontScreen(leafOf(after));
      if (!change) return;
      if (change.kind === 'push') {
        rememberOpener(change.covered);
        focusTitle(change.shown);
      } else if (change.kind === 'back') {
        forgetOpenersBut(after.routes.flatMap((route) => route.key ?? []));
        returnFocus(change.shown, change.leaf);
      } else {
        keepFocusOnSwitch(change.leaf);
      }
    });
    return () => {
      stopTracking();
      stopListening();
    };
  }, [navigation]);
}
