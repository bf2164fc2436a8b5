/*
 * Shows the accounts as a radio list in a sheet and keeps the id of the chosen one. A press on a
 * row sends its id up to the sheet, which redraws the list with the new selection; the rows hold
 * no state. "Add Account" closes this sheet and passes on to the linked form. The account list
 * must not be empty, because the first account gives the initial selection.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useAppTheme, useTints } from '../../constants/appTheme';
import { COLORS, FONTS } from '../../constants/theme';
import type { Tints } from '../../constants/tints';
import { Button } from '../Button';
import { Sheet } from '../sheets/Sheet';
import { closeSheet, openSheet, type SheetRef } from '../sheets/sheetHandle';

import { ACCOUNTS, type Account } from './accounts';

export type AccountSheetProps = {
  /** The host's handle to this sheet. */
  ref: SheetRef;
  /**
   * Left out or undefined, it becomes 400.
   */
  height?: number;
  /** The add-account form that "Add Account" passes to; without it the button only closes. */
  sheetHandle?: SheetRef;
};

/**
 * Defined outside the component so that it keeps one identity between draws. Ids must be unique,
 * since they serve both as list keys and as the selection.
 */
const keyOf = (account: Account) => account.id;

/** The account switcher: a pick from the sample accounts, kept while the host lives. */
export function AccountSheet({ ref, height = 400, sheetHandle }: AccountSheetProps) {
  const { colors } = useAppTheme();
  const tints = useTints();
  // Held above the sheet, whose content leaves the tree while it is closed.
  const [selectedId, setSelectedId] = useState(ACCOUNTS[0].id);

  // Rebuilt when the selection or a colour changes, which is what makes the list draw its rows
  // anew. The state setter goes down as it is: it never changes identity, so it does not defeat
  // the rows' memo.
  const renderAccount = useCallback<ListRenderItem<Account>>(
    ({ item }) => (
      <AccountRow
        account={item}
        selected={item.id === selectedId}
        tints={tints}
        cardColor={colors.card}
        onSelect={setSelectedId}
      />
    ),
    [selectedId, tints, colors.card],
  );

  const addAccount = useCallback(() => {
    // Closing comes first so that the two sheets are not asked to be open together; the tests hold
    // this order. Both helpers accept a missing handle.
    closeSheet(ref);
    openSheet(sheetHandle);
  }, [ref, sheetHandle]);

  return (
    <Sheet ref={ref} height={height} label="Account">
      <Text role="heading" style={[styles.title, { color: colors.title }]}>
        Account
      </Text>
      <FlatList
        data={ACCOUNTS}
        keyExtractor={keyOf}
        renderItem={renderAccount}
        extraData={selectedId}
        showsVerticalScrollIndicator={false}
        role="radiogroup"
        style={styles.list}
      />
      <Button title="Add Account" onPress={addAccount} />
    </Sheet>
  );
}

type AccountRowProps = {
  account: Account;
  selected: boolean;
  tints: Tints;
  /**
   * Colours come in as props, so the theme is read once in the sheet and not by each row. This one
   * paints an unselected row's border as well as its background.
   */
  cardColor: string;
  onSelect: (id: string) => void;
};

/**
 * Memoized so that a new selection redraws only the rows whose `selected` flips: going from the
 * first account to the third leaves the second alone. This holds as long as `tints` keeps its
 * identity between draws.
 */
const AccountRow = memo(function AccountRow({
  account,
  selected,
  tints,
  cardColor,
  onSelect,
}: AccountRowProps) {
  // Binds the id here, in the row. A closure made per item in the list's render function would be
  // a new prop each time and undo the memo.
  const select = useCallback(() => onSelect(account.id), [onSelect, account.id]);
  const nameColor = selected ? COLORS.primary : tints.accountName;

  // The label replaces the row's inner texts for screen readers, so the initials are not read out
  // before the name. Selected and unselected rows both set a border colour over a constant width
  // of 1, so selecting one does not shift the layout.
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={account.name}
      onPress={select}
      style={({ pressed }) => [
        styles.row,
        selected
          ? { borderColor: COLORS.primary, backgroundColor: COLORS.primaryPale }
          : { borderColor: cardColor, backgroundColor: cardColor },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.initialsTile}>
        <Text style={styles.initials}>{account.initials}</Text>
      </View>
      <Text style={[styles.name, { color: nameColor }]}>{account.name}</Text>
      <View
        style={[
          styles.checkBox,
          selected
            ? { backgroundColor: COLORS.primary, borderColor: COLORS.primary }
            : { borderColor: tints.checkBoxBorder },
        ]}
      >
        {selected ? <Feather name="check" size={18} color={COLORS.card} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * The name takes the free width and so keeps the check box at the right edge. The box has a fixed
 * 24 by 24 size, so it does not move or grow when the check appears.
 */
const styles = StyleSheet.create({
  title: { ...FONTS.fontMedium, fontSize: 20, marginBottom: 15 },
  // Gives way, and scrolls, where the sheet is lower than its rows.
  list: { flexShrink: 1, marginBottom: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    marginBottom: 10,
  },
  pressed: { opacity: 0.7 },
  initialsTile: {
    height: 45,
    width: 45,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  initials: { ...FONTS.h5, color: COLORS.card },
  name: { ...FONTS.fontMedium, fontSize: 16, flex: 1 },
  checkBox: {
    height: 24,
    width: 24,
    borderRadius: 4,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
