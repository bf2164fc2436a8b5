import { startTransition, useCallback, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountHeader } from '../../components/AccountHeader';
import { AccountSheetPair } from '../../components/accounts/AccountSheetPair';
import { Deferred } from '../../components/Deferred';
import { openSheet, useSheetRef } from '../../components/sheets/sheetHandle';
import { useAppTheme } from '../../constants/appTheme';
import { GlobalStyleSheet } from '../../constants/styleSheet';
import { useIdleFlag } from '../../hooks/useIdleFlag';
import type { TabScreenProps } from '../../navigation/types';

import { Expense, Income } from './Breakdowns';
import { SIDES, SideSwitch, type Side } from './SideSwitch';
import { slideThumb } from './SideThumb';

export type StaticsProps = TabScreenProps<'Statics'>;

export function Statics({ navigation }: StaticsProps) {
  const { colors } = useAppTheme();
  const accountRef = useSheetRef();
  const openMenu = useCallback(() => navigation.openDrawer(), [navigation]);
  const openAccounts = useCallback(() => openSheet(accountRef), [accountRef]);

  return (
    <SafeAreaView role="main" style={[styles.fill, { backgroundColor: colors.background }]}>
      <SwitchedBreakdown onOpenMenu={openMenu} onOpenAccounts={openAccounts} />
      <AccountSheetPair ref={accountRef} />
    </SafeAreaView>
  );
}

type SwitchedBreakdownProps = { onOpenMenu: () => void; onOpenAccounts: () => void };

/** Holds the chosen side, so that a switch press leaves the sheets alone. */
function SwitchedBreakdown({ onOpenMenu, onOpenAccounts }: SwitchedBreakdownProps) {
  const [side, setSide] = useState<Side>('Income');
  const [progress] = useState(() => new Animated.Value(0));
  // The side not shown is drawn, hidden, once the screen has come to rest, so that a press only
  // has to reveal it. The thumb starts sliding after the press; the reveal comes in a task of its
  // own after that. Not a frame callback: one asked for in the press has the browser count the
  // frames the press keeps busy as frames of a script animation, and drop them.
  const otherDrawn = useIdleFlag();

  const handleToggle = useCallback(
    (next: Side) => {
      slideThumb(progress, next !== 'Income' ? 1 : 0);
      setTimeout(() => startTransition(() => setSide(next)), 0);
    },
    [progress],
  );

  return (
    <>
      <AccountHeader
        onOpenMenu={onOpenMenu}
        onOpenAccounts={onOpenAccounts}
        dropdownRight={10}
        dropdownTop={50}
      >
        <SideSwitch side={side} progress={progress} onToggle={handleToggle} />
      </AccountHeader>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[GlobalStyleSheet.column, styles.content]}
      >
        <Deferred>
          <View style={styles.sides}>
            {SIDES.map((option) =>
              option === side || otherDrawn ? (
                <View key={option} style={option !== side && styles.hidden}>
                  {option === 'Income' ? <Income /> : <Expense />}
                </View>
              ) : null,
            )}
          </View>
        </Deferred>
      </ScrollView>
    </>
  );
}

// On the web the side not shown stays laid out, out of the flow and unseen, so that the switch
// only paints it: taken out of the page, it had its style and layout worked out afresh in the
// slide's first frames. Unseen, it is out of the accessibility tree and the Tab order as well;
// its clip keeps it from lengthening the scroll.
const webHidden = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  visibility: 'hidden',
} as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  sides: Platform.OS === 'web' ? { overflow: 'hidden' } : {},
  hidden: Platform.OS === 'web' ? webHidden : { display: 'none' },
});
