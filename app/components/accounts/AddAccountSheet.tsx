/*
 * Wraps a NameForm in a Sheet that the host opens through `ref`. Both ways out close this sheet by
 * that same handle; saving then opens the sheet behind `sheetHandle`, while cancelling opens
 * nothing. Neither callback takes an argument, so no form data travels with the hand-over.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../constants/images';
import { GlobalStyleSheet } from '../../constants/styleSheet';
import { NameForm } from '../NameForm';
import { Sheet } from '../sheets/Sheet';
import { closeSheet, openSheet, type SheetRef } from '../sheets/sheetHandle';

export type AddAccountSheetProps = {
  /** The host's handle to this sheet. */
  ref: SheetRef;
  height?: number;
  /** The account list that "Save" returns to. */
  sheetHandle?: SheetRef;
};

/** The new-account form; nothing reads the typed name. */
export function AddAccountSheet({ ref, height = 230, sheetHandle }: AddAccountSheetProps) {
  const cancel = useCallback(() => closeSheet(ref), [ref]);
  // `sheetHandle` is optional and goes to `openSheet` as it is, undefined included. The form is
  // told to close before the list is told to open.
  const save = useCallback(() => {
    closeSheet(ref);
    openSheet(sheetHandle);
  }, [ref, sheetHandle]);

  return (
    <Sheet ref={ref} height={height} label="Add Category">
      <View style={[GlobalStyleSheet.container, styles.body]}>
        <NameForm
          onCancel={cancel}
          onSave={save}
          lefticon={<Image source={IMAGES.user2} style={styles.fieldIcon} resizeMode="contain" />}
          inputStyle={styles.fieldText}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 0 },
  fieldIcon: { height: 24, width: 24 },
  fieldText: { paddingLeft: 50 },
});
