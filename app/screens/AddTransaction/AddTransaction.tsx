import { useNavigation } from '@react-navigation/native';
import { memo, startTransition, useCallback, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Deferred } from '../../components/Deferred';
import { Header } from '../../components/Header';
import { Touchable } from '../../components/Touchable';
import { useAppTheme } from '../../constants/appTheme';
import { GlobalStyleSheet } from '../../constants/styleSheet';
import { COLORS, FONTS, SIZES } from '../../constants/theme';
import { useRovingGroup } from '../../hooks/useRovingGroup';

import { Expense } from './Expense';
import { Income } from './Income';
import { KINDS, titleFor, type Kind } from './kinds';
import { Transfer } from './Transfer';

const FORMS: Readonly<Record<Kind, ComponentType>> = { Income, Expense, Transfer };

/** Entry of a new income, expense or transfer; the screen holds the kind, the form the rest. */
export function AddTransaction() {
  const { colors } = useAppTheme();
  const [kind, setKind] = useState<Kind>('Income');
  const Form = FORMS[kind];
  // Mounting a whole form is more than a frame's work on a slow phone; as a transition it is done
  // in slices and the press answers at once.
  const navigation = useNavigation();
  const selectKind = useCallback(
    (next: Kind) => {
      if (next === kind) return;
      // The page's title follows the header's, in the same transition: set at once, it would
      // redraw the whole stack inside the press.
      startTransition(() => {
        setKind(next);
        navigation.setOptions({ title: titleFor(next) });
      });
    },
    [kind, navigation],
  );

  return (
    <SafeAreaView role="main" style={[styles.fill, { backgroundColor: colors.background }]}>
      <Header title={titleFor(kind)} leftIcon="back" titleLeft />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[GlobalStyleSheet.column, styles.content]}
      >
        <KindSwitch selected={kind} onSelect={selectKind} />
        {/* Keyed by kind: a form that is left goes with everything entered in it. */}
        <Deferred>
          <Form key={kind} />
        </Deferred>
      </ScrollView>
    </SafeAreaView>
  );
}

type KindSwitchProps = { selected: Kind; onSelect: (kind: Kind) => void };

const KindSwitch = memo(function KindSwitch({ selected, onSelect }: KindSwitchProps) {
  const { colors } = useAppTheme();
  // Arrows only move the focus; Enter or Space switches. A kind that is left takes what was
  // entered in its form with it, so passing over it on the way to another must not switch.
  const group = useRovingGroup({ selected: KINDS.indexOf(selected), orientation: 'horizontal' });
  return (
    <View ref={group} role="tablist" style={styles.kinds}>
      {KINDS.map((kind) => {
        const isSelected = kind === selected;
        return (
          <Touchable
            key={kind}
            role="tab"
            aria-selected={isSelected}
            activeOpacity={0.8}
            onPress={() => onSelect(kind)}
            style={[styles.kind, { backgroundColor: isSelected ? COLORS.primary : colors.card }]}
          >
            <Text style={[styles.kindText, { color: isSelected ? COLORS.card : colors.title }]}>
              {kind}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  kinds: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    paddingTop: 20,
  },
  kind: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: SIZES.radius_sm,
  },
  kindText: { ...FONTS.fontMedium, fontSize: 14 },
});
