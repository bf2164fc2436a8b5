/*
 * Draws the labelled rows that the transaction forms stack under the amount. The picker row holds
 * no state: selection and open flag come from the form, and a press goes back to it, so the form
 * decides which sheet opens. The note row stands alone and takes no props.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { CustomInput } from '../../components/CustomInput';
import { FieldButton, FieldRow, fieldStyles } from '../../components/FieldRow';
import { useAppTheme, useTints } from '../../constants/appTheme';
import { IMAGES } from '../../constants/images';
import { COLORS } from '../../constants/theme';

import type { Selection } from './data';

export type PickerRowProps = {
  label: string;
  /**
   * An empty name means that nothing is chosen yet; the icon may be set all the same.
   */
  selection: Selection;
  /** Whether the row's sheet last reported itself open; the underline shows it. */
  sheetOpen: boolean;
  onPress: () => void;
};

/** A label and the chosen entry; a press opens the row's picker sheet. */
export const PickerRow = memo(function PickerRow({
  label,
  selection,
  sheetOpen,
  onPress,
}: PickerRowProps) {
  const { colors } = useAppTheme();
  const tints = useTints();
  // Without a name the label alone is read out, so "From" becomes "From, Card" once a tile is
  // chosen. The underline and the expanded state share one flag and cannot disagree.
  return (
    <FieldRow label={label}>
      <FieldButton
        borderColor={sheetOpen ? COLORS.primary : tints.inputUnderline}
        onPress={onPress}
        accessibilityLabel={selection.name ? `${label}, ${selection.name}` : label}
        expanded={sheetOpen}
      >
        {selection.icon && <Image source={IMAGES[selection.icon]} style={fieldStyles.icon} />}
        <Text style={[fieldStyles.value, { color: colors.title }]}>{selection.name}</Text>
      </FieldButton>
    </FieldRow>
  );
});

/** A free note; nothing reads what is typed. */
export const NoteRow = memo(function NoteRow() {
  return (
    <FieldRow label="Add Note">
      <CustomInput
        inputBorder
        aria-label="Add Note"
        lefticon={<Image source={IMAGES.note} style={styles.glyph} />}
        style={styles.input}
      />
    </FieldRow>
  );
});

/**
 * The overrides must follow the two spreads to win over them. The left padding of 40 keeps the
 * text clear of the 18-wide glyph.
 */
const styles = StyleSheet.create({
  input: {
    ...fieldStyles.field,
    ...fieldStyles.value,
    borderRadius: 0,
    paddingVertical: 0,
    paddingLeft: 40,
    backgroundColor: 'transparent',
  },
  glyph: { height: 18, width: 18, resizeMode: 'contain' },
});
