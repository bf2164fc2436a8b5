/*
 * Builds the transfer form from the same rows, keypad and sheet as the category form, but with two
 * independent pickers over one list of accounts. Each side has its own ref, selection and open
 * flag, and its callbacks touch only that side. Nothing compares the two selections, so the same
 * account may be chosen for both.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { AmountKeypad } from '../../components/AmountKeypad';
import { DatePickerRow } from '../../components/DatePickerRow';
import { useSnapSheetRef } from '../../components/sheets/SnapSheet';
import type { ImageKey } from '../../constants/images';
import { COLORS } from '../../constants/theme';

import { formStyles } from './CategoryForm';
import { CategoryPickerSheet } from './CategoryPickerSheet';
import { CheckButton } from './CheckButton';
import { ACCOUNTS, type Selection } from './data';
import { NoteRow, PickerRow } from './FormRows';

/**
 * The empty name leaves the row with just its picture and label until an account is chosen.
 */
const NO_FROM: Selection = { name: '', icon: 'from' };
const NO_TO: Selection = { name: '', icon: 'to' };

/** An amount moved between two accounts, each chosen on a sheet of its own. */
export function Transfer() {
  const fromSheet = useSnapSheetRef();
  const toSheet = useSnapSheetRef();
  const [from, setFrom] = useState(NO_FROM);
  const [to, setTo] = useState(NO_TO);
  // Two flags rather than one "which is open" value, because both sheets can be up at once.
  const [fromOpen, setFromOpen] = useState(false);
  const [toOpen, setToOpen] = useState(false);

  // Expanding one sheet does not close the other.
  const openFrom = useCallback(() => fromSheet.current?.expand(), [fromSheet]);
  const openTo = useCallback(() => toSheet.current?.expand(), [toSheet]);
  // Only the From sheet gives way to the keypad; an open To sheet stays over it.
  const closeFrom = useCallback(() => fromSheet.current?.close(), [fromSheet]);
  const handleSelect = useCallback(
    (name: string, icon?: ImageKey) => {
      setFrom({ name, icon });
      fromSheet.current?.close();
    },
    [fromSheet],
  );
  // Mirrors handleSelect for the To side; sharing one handler would need to know which sheet the
  // tile came from.
  const handleSelectTO = useCallback(
    (name: string, icon?: ImageKey) => {
      setTo({ name, icon });
      toSheet.current?.close();
    },
    [toSheet],
  );

  return (
    <View style={formStyles.form}>
      <AmountKeypad onOpen={closeFrom}>
        <View style={formStyles.rows}>
          <DatePickerRow />
          <PickerRow label="From" selection={from} sheetOpen={fromOpen} onPress={openFrom} />
          <PickerRow label="To" selection={to} sheetOpen={toOpen} onPress={openTo} />
          <NoteRow />
        </View>
        <CheckButton color={COLORS.primary} />
      </AmountKeypad>
      <CategoryPickerSheet
        ref={fromSheet}
        entries={ACCOUNTS}
        initialIndex={2}
        onSelect={handleSelect}
        onOpenChange={setFromOpen}
      />
      {/* Later in the tree, so drawn over the From sheet when both are up. */}
      <CategoryPickerSheet
        ref={toSheet}
        entries={ACCOUNTS}
        initialIndex={2}
        onSelect={handleSelectTO}
        onOpenChange={setToOpen}
      />
    </View>
  );
}
