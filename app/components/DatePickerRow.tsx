/*
 * Holds a moment in its own state, shows it as text in a pressable field and lets a picker change
 * it. A press opens the picker, which reports through onChange; that stores any date given and
 * decides whether the picker stays up. On iOS the picker sits in a modal sheet, closed by "Done"
 * or by a close request. Elsewhere it is mounted directly, for as long as open is true.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppTheme, useTints } from '../constants/appTheme';
import { COLORS } from '../constants/theme';
import { useReduceMotion } from '../hooks/useReduceMotion';
import { dateText } from '../utils/dateText';

import { DatePicker } from './DatePicker';
import { FieldButton, FieldRow, fieldStyles } from './FieldRow';
import { Touchable } from './Touchable';

/** The moment of the transaction being entered, changed with the platform's date picker. */
export const DatePickerRow = memo(function DatePickerRow() {
  const { dark, colors } = useAppTheme();
  const tints = useTints();
  // The iOS sheet takes 40% of this, so a window 800 high gives a sheet of 320.
  const { height } = useWindowDimensions();
  // The initialiser runs on the first render only, so the text keeps the time of mounting and does
  // not move on with later renders.
  const [moment, setMoment] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  // Each press mounts a fresh picker, so a dialog whose dismissal went unreported opens again.
  const [opening, setOpening] = useState(0);
  // All other platforms, the web included, take the branch that mounts the picker without a modal.
  const isIos = Platform.OS === 'ios';
  const reduceMotion = useReduceMotion();

  const openPicker = useCallback(() => {
    setOpen(true);
    // The count is the picker's key below. If open is still true, setting it again changes
    // nothing, but a count going from 1 to 2 makes React replace the picker.
    setOpening((n) => n + 1);
  }, []);
  // The iOS wheels stay up while they turn; the Android dialog is gone after any report.
  const onChange = useCallback(
    (date: Date | undefined) => {
      setOpen(isIos);
      // A dismissal reports undefined, which must not overwrite the moment: dateText and the
      // picker both need a Date.
      if (date) setMoment(date);
    },
    [isIos],
  );
  const closePicker = useCallback(() => setOpen(false), []);

  // One string serves both the visible text and the spoken label, so the two cannot drift apart.
  const text = dateText(moment);
  // The dark theme never highlights the field.
  const borderColor = !dark && open ? COLORS.primary : tints.inputUnderline;

  return (
    <FieldRow label="Date">
      <FieldButton
        borderColor={borderColor}
        onPress={openPicker}
        accessibilityLabel={`Date, ${text}`}
        expanded={open}
      >
        <Feather name="calendar" size={18} color={COLORS.primary} />
        <Text style={[fieldStyles.value, { color: colors.title }]}>{text}</Text>
      </FieldButton>
      {isIos ? (
        <Modal
          transparent
          animationType={reduceMotion ? 'fade' : 'slide'}
          visible={open}
          onRequestClose={closePicker}
        >
          <View style={styles.backdrop}>
            <View style={[styles.sheet, { height: height * 0.4 }]}>
              <DatePicker spinner value={moment} onChange={onChange} />
              <Touchable activeOpacity={0.8} onPress={closePicker} style={styles.done}>
                <Text style={styles.doneText}>Done</Text>
              </Touchable>
            </View>
          </View>
        </Modal>
      ) : (
        open && <DatePicker key={opening} value={moment} onChange={onChange} />
      )}
    </FieldRow>
  );
});

/**
 * The sheet has a set height and the wheels have flex 1, so they fill whatever the "Done" bar
 * leaves.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  done: {
    backgroundColor: COLORS.primary,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  doneText: { color: COLORS.white, fontSize: 16, fontWeight: '600' },
});
