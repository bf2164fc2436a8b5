/*
 * Lays out a form with amount, date, category and note, and keeps the chosen category beside the
 * sheet that changes it. A press on the row expands the sheet through its ref; a chosen tile comes
 * back through handleSelect, which stores it and closes the sheet. Opening the keypad closes the
 * sheet too.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountKeypad } from '../../components/AmountKeypad';
import { DatePickerRow } from '../../components/DatePickerRow';
import { useSnapSheetRef } from '../../components/sheets/SnapSheet';
import type { ImageKey } from '../../constants/images';

import { CategoryPickerSheet, type CategoryIndex } from './CategoryPickerSheet';
import { CheckButton } from './CheckButton';
import type { PickerEntry, Selection } from './data';
import { NoteRow, PickerRow } from './FormRows';

export type CategoryFormProps = {
  entries: readonly PickerEntry[];
  initialCategory: Selection;
  /** The tab category management opens on from this form. */
  initialIndex: CategoryIndex;
  checkColor: string;
};

/** The layout and behaviour the income and expense forms share. */
export function CategoryForm({
  entries,
  initialCategory,
  initialIndex,
  checkColor,
}: CategoryFormProps) {
  const sheet = useSnapSheetRef();
  // The prop only seeds the state, so a later change of it has no effect on a mounted form.
  const [category, setCategory] = useState(initialCategory);
  // Set only by the sheet's own reports, so it stays right when the sheet is dragged shut.
  const [sheetOpen, setSheetOpen] = useState(false);

  const openSheet = useCallback(() => sheet.current?.expand(), [sheet]);
  const closeSheet = useCallback(() => sheet.current?.close(), [sheet]);
  // The sheet does not close itself on a choice, so that is done here.
  const handleSelect = useCallback(
    (name: string, icon?: ImageKey) => {
      setCategory({ name, icon });
      sheet.current?.close();
    },
    [sheet],
  );

  return (
    <View style={formStyles.form}>
      <AmountKeypad onOpen={closeSheet}>
        <View style={formStyles.rows}>
          <DatePickerRow />
          <PickerRow
            label="Category"
            selection={category}
            sheetOpen={sheetOpen}
            onPress={openSheet}
          />
          <NoteRow />
        </View>
        <CheckButton color={checkColor} />
      </AmountKeypad>
      <CategoryPickerSheet
        ref={sheet}
        entries={entries}
        initialIndex={initialIndex}
        onSelect={handleSelect}
        onOpenChange={setSheetOpen}
      />
    </View>
  );
}

export const formStyles = StyleSheet.create({
  form: { flex: 1 },
  rows: { paddingHorizontal: 15 },
});
