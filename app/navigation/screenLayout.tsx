import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, type ReactElement } from 'react';

import { ErrorBoundary, RecoveryView } from '../components/ErrorBoundary';
import { useAppTheme } from '../constants/appTheme';
import { HydrationSlice } from '../loading/HydrationSlice';

/**
 * Wraps every screen of a navigator, so a screen that fails to render shows a way back instead
 * of taking its neighbours down with it, and a screen drawn into the page at build time is
 * hydrated apart from the navigator around it. A module-level function: the navigators redraw a
 * screen whenever its layout changes identity.
 */
export function screenLayout({ children }: { children: ReactElement }) {
  return (
    <ErrorBoundary fallback={renderRecovery}>
      <HydrationSlice>{children}</HydrationSlice>
    </ErrorBoundary>
  );
}

/**
 * The root stack's screen layout: a screen that fails still shows a way back, but its first
 * screen is hydrated in the same pass as the stack. That screen holds the drawer and the tabs,
 * and a navigator that mounts a pass after its parent hands its state up to the container, an
 * update React runs synchronously, hydrating everything still waiting in one task.
 */
export function stackScreenLayout({ children }: { children: ReactElement }) {
  return <ErrorBoundary fallback={renderRecovery}>{children}</ErrorBoundary>;
}

const renderRecovery = (reset: () => void) => <ScreenRecovery reset={reset} />;

function ScreenRecovery({ reset }: { reset: () => void }) {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // A tab stays mounted once shown: it gets another try each time it is visited again.
  useEffect(() => navigation.addListener('focus', reset), [navigation, reset]);
  const backToDashboard = useCallback(() => {
    navigation.navigate('DrawerNavigation', {
      screen: 'BottomNavigation',
      params: { screen: 'Overview' },
    });
    // The dashboard itself is already focused, so it gets its new try here.
    reset();
  }, [navigation, reset]);
  return <RecoveryView colors={colors} onBack={backToDashboard} />;
}
