import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../components/Touchable';
import { useAppTheme, useTints } from '../../constants/appTheme';
import { COLORS, FONTS, RAISED_5 } from '../../constants/theme';
import { DIM } from '../../constants/tints';
import { useRovingGroup } from '../../hooks/useRovingGroup';
import { afterNextPaint } from '../../utils/afterNextPaint';

import { THEME_OPTIONS, writeStoredTheme, type ThemeOption } from './themeChoice';

export type ThemeModalProps = {
  visible: boolean;
  /** The system's close request (the back action). */
  onClose: () => void;
  /**
   * Called once the choice is stored. `keepOpen` when an arrow key checked it: the user is still
   * going through the options, and only a press closes the dialog.
   */
  onSelect: (theme: ThemeOption, how?: { keepOpen: true }) => void;
  /** The marked option; a text that is no option marks none. */
  selectedTheme: string;
};

// The marked option reaches the box past the modal: a choice then redraws the box and the two rows
// whose mark moves, not the modal's host, portal, animation and focus trap around them.
const MarkedTheme = createContext('');

export function ThemeModal({ visible, onClose, onSelect, selectedTheme }: ThemeModalProps) {
  // Told to close, the dialog first waits, at low priority, for what a choice has set going at
  // the same priority (the new theme on screen), and closes after that has been painted: the app
  // is seen in its new theme behind it, and the close, with its fade and the focus going back,
  // is a task of its own.
  const [open, setOpen] = useState(visible);
  const [closing, setClosing] = useState(false);
  if (visible && (!open || closing)) {
    setOpen(true);
    setClosing(false);
  }
  useEffect(() => {
    if (visible || !open) return;
    if (!closing) {
      startTransition(() => setClosing(true));
      return;
    }
    let wanted = true;
    afterNextPaint(() => {
      if (wanted) setOpen(false);
    });
    return () => {
      wanted = false;
    };
  }, [visible, open, closing]);

  const choose = useCallback(
    // `how` is passed on only when given, so a press reports the option alone.
    async (option: ThemeOption, ...how: [] | [{ keepOpen: true }]) => {
      // The settings screen writes the choice once more when told of it; each write guards its
      // own step, so neither can be dropped as a duplicate of the other.
      try {
        await writeStoredTheme(option);
      } catch {
        // Not stored, so not chosen: the dialog stays as it is.
        return;
      }
      onSelect(option, ...how);
    },
    [onSelect],
  );
  const group = useRovingGroup({
    selected: (THEME_OPTIONS as readonly string[]).indexOf(selectedTheme),
    orientation: 'both',
    onArrive: (index) => void choose(THEME_OPTIONS[index], { keepOpen: true }),
  });

  const dialog = useMemo(
    () => (
      <Modal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={onClose}
        // Names the dialog on the web, where the modal's own view is the dialog.
        aria-label="Theme"
      >
        <ThemeBox group={group} onChoose={choose} />
      </Modal>
    ),
    [open, onClose, group, choose],
  );

  return <MarkedTheme.Provider value={selectedTheme}>{dialog}</MarkedTheme.Provider>;
}

type ThemeBoxProps = {
  group: ReturnType<typeof useRovingGroup>;
  onChoose: (option: ThemeOption) => void;
};

// Memoized, as each row: closing the dialog leaves its content as it is, and a choice redraws
// the two rows whose mark moves.
const ThemeBox = memo(function ThemeBox({ group, onChoose }: ThemeBoxProps) {
  const { colors } = useAppTheme();
  const selectedTheme = useContext(MarkedTheme);
  return (
    <View style={styles.dim}>
      <View style={[styles.box, { backgroundColor: colors.card }]}>
        <Text role="heading" style={[styles.title, { color: colors.title }]}>
          Theme
        </Text>
        <View ref={group} role="radiogroup" aria-label="Theme">
          {THEME_OPTIONS.map((option) => (
            <OptionRow
              key={option}
              option={option}
              marked={option === selectedTheme}
              onPress={onChoose}
            />
          ))}
        </View>
      </View>
    </View>
  );
});

type OptionRowProps = {
  option: ThemeOption;
  marked: boolean;
  onPress: (option: ThemeOption) => void;
};

const OptionRow = memo(function OptionRow({ option, marked, onPress }: OptionRowProps) {
  const { colors } = useAppTheme();
  const tints = useTints();
  const labelColor = marked ? COLORS.primary : tints.optionLabel;
  return (
    <Touchable
      role="radio"
      aria-checked={marked}
      activeOpacity={0.7}
      onPress={() => onPress(option)}
      style={[styles.row, marked && styles.rowMarked]}
    >
      <Text style={[styles.label, { color: labelColor }]}>{option}</Text>
      <View
        style={[
          styles.radio,
          marked
            ? { borderColor: COLORS.primary, backgroundColor: COLORS.primary }
            : { borderColor: COLORS.primaryLight, backgroundColor: colors.card },
        ]}
      >
        {marked && <View style={[styles.dot, { backgroundColor: colors.card }]} />}
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: DIM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', borderRadius: 16, padding: 20, ...RAISED_5 },
  title: { ...FONTS.fontMedium, fontSize: 18, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  rowMarked: { backgroundColor: 'rgba(101,56,174,0.08)' },
  label: { ...FONTS.fontRegular, fontSize: 16, lineHeight: 50, flex: 1 },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
