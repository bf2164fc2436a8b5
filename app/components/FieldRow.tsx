import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTints } from '../constants/appTheme';
import { FONTS } from '../constants/theme';

import { Touchable } from './Touchable';

export type FieldRowProps = {
  label: string;
  /** The field beside the label. */
  children: ReactNode;
};

/** A form line: the label in a fifth of the width, the field in the rest. */
export function FieldRow({ label, children }: FieldRowProps) {
  const tints = useTints();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: tints.fieldLabel }]}>{label}</Text>
      <View style={styles.slot}>{children}</View>
    </View>
  );
}

export type FieldButtonProps = {
  /** Underline colour, which shows whether what the field opens is open. */
  borderColor: string;
  onPress: () => void;
  /** What a screen reader speaks: the row's label and the value shown. */
  accessibilityLabel: string;
  /** Whether the picker that the field opens is showing. */
  expanded: boolean;
  children: ReactNode;
};

/** The pressable field of a form line, opening a picker. */
export function FieldButton({
  borderColor,
  onPress,
  accessibilityLabel,
  expanded,
  children,
}: FieldButtonProps) {
  return (
    <Touchable
      activeOpacity={0.7}
      aria-label={accessibilityLabel}
      aria-expanded={expanded}
      onPress={onPress}
      style={[fieldStyles.field, styles.inline, { borderColor }]}
    >
      {children}
    </Touchable>
  );
}

export const fieldStyles = StyleSheet.create({
  field: { height: 35, borderBottomWidth: 1 },
  value: { ...FONTS.fontMedium, fontSize: 14 },
  icon: { height: 20, width: 20, resizeMode: 'contain' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  label: { ...FONTS.fontMedium, fontSize: 14, width: '20%' },
  slot: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
