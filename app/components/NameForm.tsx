/*
 * Draws a sheet's title, a name field and two half-width buttons, taking colours from the theme
 * and tints. It returns a fragment, so the three parts become direct children of whatever holds
 * them and follow that parent's layout. The buttons only report presses; closing the sheet is up
 * to the handlers the host passes in.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme, useTints } from '../constants/appTheme';
import { GlobalStyleSheet } from '../constants/styleSheet';
import { FONTS } from '../constants/theme';
import { EXPENSE_RED } from '../constants/tints';

import { Button } from './Button';
import { CustomInput } from './CustomInput';

export type NameFormProps = {
  onCancel: () => void;
  /**
   * Gets no arguments, so a handler cannot learn the typed name from it.
   */
  onSave: () => void;
  /** Drawn at the left inside the field. */
  lefticon?: ReactElement;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * A red at one tenth opacity, so the surface behind the button shows through.
 */
const CANCEL_TINT = 'rgba(246,63,58,0.10)';

/**
 * The body of the add-account and add-category sheets: the "Add Category" title, the "Name"
 * field and "Cancel" / "Save". Nothing reads the typed name.
 */
export function NameForm({ onCancel, onSave, lefticon, inputStyle }: NameFormProps) {
  const { colors } = useAppTheme();
  const tints = useTints();
  return (
    <>
      <Text role="heading" style={[styles.title, { color: colors.title }]}>
        Add Category
      </Text>
      <View style={styles.row}>
        <Text style={[styles.label, { color: tints.fieldLabel }]}>Name</Text>
        <View style={styles.field}>
          <CustomInput inputBorder aria-label="Name" lefticon={lefticon} style={inputStyle} />
        </View>
      </View>
      <View style={GlobalStyleSheet.row}>
        <View style={GlobalStyleSheet.col50}>
          <Button title="Cancel" color={CANCEL_TINT} text={EXPENSE_RED} onPress={onCancel} />
        </View>
        <View style={GlobalStyleSheet.col50}>
          <Button title="Save" onPress={onSave} />
        </View>
      </View>
    </>
  );
}

/**
 * The vertical margin on the row is what separates the field from the title above and the buttons
 * below.
 */
const styles = StyleSheet.create({
  title: { ...FONTS.fontMedium, fontSize: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 15,
  },
  label: { ...FONTS.fontMedium, fontSize: 13, lineHeight: 35 },
  field: { flex: 1, marginLeft: 20 },
});
