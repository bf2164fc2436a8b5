import { memo, useState } from 'react';
import { StyleSheet, Text, View, type Animated } from 'react-native';

import { Touchable } from '../../components/Touchable';
import { COLORS, FONTS } from '../../constants/theme';
import { afterPress } from '../../hooks/afterPress';
import { useRovingGroup } from '../../hooks/useRovingGroup';

import { SideThumb } from './SideThumb';

export const SIDES = ['Income', 'Expense'] as const;
export type Side = (typeof SIDES)[number];

export type SideSwitchProps = {
  side: Side;
  /** 0 with the thumb under "Income", 1 under "Expense"; the host animates it. */
  progress: Animated.Value;
  onToggle: (side: Side) => void;
};

/** Income/Expense switch: a white thumb slides under the chosen side on the translucent track. */
export const SideSwitch = memo(function SideSwitch({ side, progress, onToggle }: SideSwitchProps) {
  // Set at the press, ahead of `side`, which comes with the breakdown it shows.
  const [target, setTarget] = useState(side);
  const choose = (option: Side) => {
    afterPress(() => setTarget(option));
    onToggle(option);
  };
  // The other breakdown is drawn as the thumb slides, so the side switches as an arrow reaches it.
  const track = useRovingGroup({
    selected: SIDES.indexOf(target),
    orientation: 'horizontal',
    onArrive: 'press',
  });

  return (
    <View ref={track} role="tablist" style={styles.track}>
      <SideThumb target={target === 'Income' ? 0 : 1} progress={progress} style={styles.thumb} />
      {SIDES.map((option) => {
        const selected = option === side;
        return (
          <Touchable
            key={option}
            role="tab"
            aria-selected={selected}
            onPress={() => choose(option)}
            style={styles.option}
          >
            <Text style={[FONTS.fontMedium, styles.label, selected && styles.labelSelected]}>
              {option}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: 40,
    borderRadius: 30,
    backgroundColor: 'rgba(255,255,255,0.10)',
    marginHorizontal: 10,
    marginBottom: 15,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '50%',
    height: 40,
    borderRadius: 30,
    backgroundColor: '#fff',
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: COLORS.card },
  labelSelected: { color: COLORS.primary },
});
