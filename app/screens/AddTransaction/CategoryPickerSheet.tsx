/*
 * Shows a grid of entries on a bottom sheet and reports the one that is pressed. The caller owns
 * the sheet through the ref and keeps the selection; this component only passes on choices and
 * whether the sheet is open. The header button and the last tile both lead to category management
 * instead, on the tab the caller names. Sheet and tiles are memoised, so callers should pass
 * callbacks that keep their identity.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LateSnapSheet } from '../../components/sheets/LateSnapSheet';
import type { SnapSheetRef } from '../../components/sheets/SnapSheet';
import { Touchable } from '../../components/Touchable';
import { useAppTheme, useTints } from '../../constants/appTheme';
import { IMAGES, type ImageKey } from '../../constants/images';
import { COLORS, FONTS } from '../../constants/theme';

import type { PickerEntry } from './data';

export type CategoryIndex = 0 | 1 | 2;

export type CategoryPickerSheetProps = {
  /**
   * Held by the caller, which expands and closes the sheet through it.
   */
  ref: SnapSheetRef;
  /**
   * Order matters: whatever comes last is treated as the way to category management, not as a
   * choice.
   */
  entries: readonly PickerEntry[];
  /** The tab category management opens on: 0 Expense, 1 Income, 2 Transfer. */
  initialIndex: CategoryIndex;
  /**
   * The icon is undefined for an entry without one. The sheet stays open after this call, so the
   * caller has to close it.
   */
  onSelect: (name: string, icon?: ImageKey) => void;
  /** Told each time the sheet settles: open at any snap point, or closed. */
  onOpenChange: (open: boolean) => void;
};

/**
 * Kept outside the component so that every render passes the same array. The header takes 50 and
 * each row of three tiles 75, so the ten expense entries fill 50 + 4 × 75 = 350.
 */
const SNAP_POINTS = [350, 350] as const;

export const CategoryPickerSheet = memo(function CategoryPickerSheet({
  ref,
  entries,
  initialIndex,
  onSelect,
  onOpenChange,
}: CategoryPickerSheetProps) {
  const navigation = useNavigation();
  // The sheet stays open underneath: coming back finds it as it was left.
  const manageCategories = useCallback(
    () => navigation.navigate('Category', { initialIndex }),
    [navigation, initialIndex],
  );
  // Turns a snap index into a flag: 0 or 1 gives true, a negative index means closed and gives
  // false.
  const handleChange = useCallback((index: number) => onOpenChange(index >= 0), [onOpenChange]);

  return (
    <LateSnapSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      onChange={handleChange}
      label="Choose Category"
    >
      <View style={styles.header}>
        <Text role="heading" style={styles.heading}>
          Choose Category
        </Text>
        <Touchable aria-label="Manage categories" onPress={manageCategories} style={styles.more}>
          <Feather name="more-horizontal" size={20} color={COLORS.card} />
        </Touchable>
      </View>
      <View style={styles.grid}>
        {entries.map((entry, index) => (
          <Tile
            key={entry.id}
            entry={entry}
            leadsToManagement={index === entries.length - 1}
            onSelect={onSelect}
            onManage={manageCategories}
          />
        ))}
      </View>
    </LateSnapSheet>
  );
});

type TileProps = {
  entry: PickerEntry;
  /** The last tile is no category: it opens category management. */
  leadsToManagement: boolean;
  onSelect: (name: string, icon?: ImageKey) => void;
  onManage: () => void;
};

const Tile = memo(function Tile({ entry, leadsToManagement, onSelect, onManage }: TileProps) {
  const { colors } = useAppTheme();
  const tints = useTints();
  // With the six income entries, index 5 ("Add") calls onManage, while index 4 calls
  // onSelect('Other', undefined).
  const handlePress = () => (leadsToManagement ? onManage() : onSelect(entry.name, entry.icon));
  return (
    <Touchable
      activeOpacity={0.7}
      onPress={handlePress}
      style={[
        styles.tile,
        {
          borderColor: colors.background,
          backgroundColor: leadsToManagement ? tints.addTile : colors.card,
        },
      ]}
    >
      {entry.icon && <Image source={IMAGES[entry.icon]} style={styles.icon} />}
      <Text style={leadsToManagement ? styles.addName : [styles.name, { color: colors.text }]}>
        {entry.name}
      </Text>
    </Touchable>
  );
});

/**
 * A third of the width per tile, with wrapping, gives three tiles to a row.
 */
const styles = StyleSheet.create({
  header: {
    height: 50,
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 5,
  },
  heading: { ...FONTS.fontRobotoMedium, fontSize: 16, color: COLORS.card },
  more: {
    height: 40,
    width: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '33.33%',
    height: 75,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  icon: { height: 28, width: 28, resizeMode: 'contain' },
  name: { ...FONTS.fontRobotoRegular, fontSize: 13 },
  addName: { ...FONTS.fontRobotoSemiBold, fontSize: 13, color: COLORS.primary },
});
