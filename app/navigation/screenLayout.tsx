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
