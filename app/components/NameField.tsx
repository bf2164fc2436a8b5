/*
 * Draws a label and a text field side by side, with the label's colour taken from the current
 * tints. The typed text stays inside `CustomInput`: no value or change handler passes through
 * here, so a parent can style the field but not read it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTints } from '../constants/appTheme';
import { FONTS } from '../constants/theme';

import { CustomInput } from './CustomInput';

export type NameFieldProps = {
  /**
   * Handed on unchanged to `CustomInput`.
   */
  lefticon?: ReactElement;
  inputStyle?: StyleProp<TextStyle>;
};

/** The "Name" label and its underlined field, as the add-account and add-category sheets ask. */
export function NameField({ lefticon, inputStyle }: NameFieldProps) {
  const tints = useTints();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: tints.fieldLabel }]}>Name</Text>
      <View style={styles.field}>
        <CustomInput inputBorder aria-label="Name" lefticon={lefticon} style={inputStyle} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the field all the width the label leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 15,
  },
  label: { ...FONTS.fontMedium, fontSize: 13, lineHeight: 35 },
  field: { flex: 1, marginLeft: 20 },
});
