/*
 * Draws a bottom sheet with one name field and two buttons, and moves between sheets through
 * handles instead of state of its own. The host passes in this sheet's handle, which goes on to
 * Sheet and is also what both buttons close. "Cancel" stops there, while "Save" goes on to open
 * the sheet behind the second handle.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../constants/appTheme';
import { IMAGES } from '../constants/images';
import { GlobalStyleSheet } from '../constants/styleSheet';
import { FONTS } from '../constants/theme';
import { EXPENSE_RED } from '../constants/tints';

import { Button } from './Button';
import { NameField } from './NameField';
import { Sheet } from './Sheet';
import { closeSheet, openSheet, type SheetRef } from './sheetHandle';

export type AddAccountSheetProps = {
  /** The host's handle to this sheet. */
  ref: SheetRef;
  /**
   * Passed straight to Sheet; 230 when left out.
   */
  height?: number;
  /** The account list that "Save" returns to. */
  sheetHandle?: SheetRef;
};

/** The new-account form; nothing reads the typed name. */
export function AddAccountSheet({ ref, height = 230, sheetHandle }: AddAccountSheetProps) {
  const { colors } = useAppTheme();

  const cancel = useCallback(() => closeSheet(ref), [ref]);
  // Closes this sheet before asking for the other, so the request to open comes last. The typed
  // name is not passed along. Both handles are dependencies, so a changed handle gives a new
  // callback and not a press on the old sheet.
  const save = useCallback(() => {
    closeSheet(ref);
    openSheet(sheetHandle);
  }, [ref, sheetHandle]);

  return (
    <Sheet ref={ref} height={height} label="Add Category">
      <View style={[GlobalStyleSheet.container, styles.body]}>
        <Text role="heading" style={[styles.title, { color: colors.title }]}>
          Add Category
        </Text>
        <NameField
          lefticon={<Image source={IMAGES.user2} style={styles.fieldIcon} resizeMode="contain" />}
          inputStyle={styles.fieldText}
        />
        <View style={GlobalStyleSheet.row}>
          <View style={GlobalStyleSheet.col50}>
            <Button
              title="Cancel"
              color="rgba(246,63,58,0.10)"
              text={EXPENSE_RED}
              onPress={cancel}
            />
          </View>
          <View style={GlobalStyleSheet.col50}>
            <Button title="Save" onPress={save} />
          </View>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The title's colour is absent here because it follows the theme and is added at render.
 */
const styles = StyleSheet.create({
  body: { padding: 0 },
  title: { ...FONTS.fontMedium, fontSize: 20 },
  fieldIcon: { height: 24, width: 24 },
  fieldText: { paddingLeft: 50 },
});
