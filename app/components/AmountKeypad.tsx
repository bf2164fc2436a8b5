import Feather from '@expo/vector-icons/Feather';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type HostInstance,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../constants/appTheme';
import { COLORS, FONTS } from '../constants/theme';
import { afterPress } from '../hooks/afterPress';
import { useHardwareKeypad } from '../hooks/useHardwareKeypad';
import { reduceMotionNow } from '../hooks/useReduceMotion';
import {
  applyKey,
  CELL_LABELS,
  KEYPAD_CELLS,
  type KeypadCell,
  type KeypadKey,
} from '../utils/keypadRules';

import type { KeypadRise } from './keypadMotion';
import { RiseFrame, RiseView, useKeypadRise } from './keypadRise';
import { Touchable } from './Touchable';

export type AmountKeypadProps = {
  /** Run on a tap on the amount, before the panel opens. */
  onOpen: () => void;
  /** The form between the amount and the panel, which the panel covers while open. */
  children?: ReactNode;
};

const DISPLAY_MAX_LENGTH = 10;
const DELETE_RED = '#CD4643';

// Whether the open panel covers the form: what it covers takes no focus meanwhile. A context, so
// that only the controls that ask for it are drawn again, not the whole form.
const KeypadCovers = createContext(false);

/** True while the keypad is up over the form this is drawn in. */
export const useKeypadCovers = () => useContext(KeypadCovers);

/**
 * The amount display and its on-screen keypad. The amount lives here, so a key press redraws the
 * display alone; the form handed in as children keeps its elements and is not drawn again.
 */
export function AmountKeypad({ onOpen, children }: AmountKeypadProps) {
  const [amount, setAmount] = useState('0');
  const [open, setOpen] = useState(false);
  // The panel's own place, and the form it covers going out of reach, follow `open` once the press
  // is over (at once on the phones and with less motion asked for): redrawn inside the press, the
  // covered form cost the rise its first frames. The keys take input from the press on.
  const [raised, setRaised] = useState(false);
  const wanted = useRef(false);
  const rise = useKeypadRise();
  const { slideTo } = rise;

  const toggleKeypad = useCallback(
    (next: boolean) => {
      setOpen(next);
      wanted.current = next;
      // With less motion asked for there is no rise to keep the frames of.
      if (next && !reduceMotionNow()) afterPress(() => setRaised(wanted.current));
      else setRaised(next);
      slideTo(next);
    },
    [slideTo],
  );
  // The key dims in the press's own task and the new amount is drawn in a task after it: the two
  // together were one long task on a slow phone's browser. Keys taken in a row still land in order.
  const handleKeyPress = useCallback(
    (key: KeypadKey) => afterPress(() => setAmount((a) => applyKey(a, key))),
    [],
  );
  const openKeypad = useCallback(() => {
    onOpen();
    toggleKeypad(true);
  }, [onOpen, toggleKeypad]);
  const confirm = useCallback(() => toggleKeypad(false), [toggleKeypad]);

  const displayRef = useRef<HostInstance>(null);
  const panelRef = useRef<HostInstance>(null);
  const [owners] = useState(() => [displayRef, panelRef] as const);
  useHardwareKeypad(open, handleKeyPress, confirm, owners);

  return (
    <>
      <AmountDisplay ref={displayRef} amount={amount} onPress={openKeypad} />
      <KeypadCovers value={raised}>{children}</KeypadCovers>
      <KeypadPanel
        ref={panelRef}
        open={raised}
        rise={rise}
        onKey={handleKeyPress}
        onConfirm={confirm}
      />
    </>
  );
}

type AmountDisplayProps = { ref: Ref<HostInstance>; amount: string; onPress: () => void };

const AmountDisplay = memo(function AmountDisplay({ ref, amount, onPress }: AmountDisplayProps) {
  const { colors } = useAppTheme();
  const textStyle = [styles.amount, { color: colors.title }];
  return (
    <View ref={ref}>
      <Touchable
        activeOpacity={0.8}
        aria-label={`Amount ₹${amount}`}
        onPress={onPress}
        style={styles.display}
      >
        <Text style={[styles.rupee, { color: colors.title }]}>₹</Text>
        {/* The button's name says the amount; the read-only field is only its picture. */}
        <View aria-hidden>
          {/* Sizes the field to what it shows: text inputs have no width of their own on the web. */}
          <Text style={[textStyle, styles.sizer]} importantForAccessibility="no">
            {amount.slice(0, DISPLAY_MAX_LENGTH)}
          </Text>
          <TextInput
            value={amount}
            editable={false}
            focusable={false}
            maxLength={DISPLAY_MAX_LENGTH}
            style={[textStyle, styles.field]}
          />
        </View>
      </Touchable>
    </View>
  );
});

type KeypadPanelProps = {
  ref: Ref<HostInstance>;
  open: boolean;
  rise: KeypadRise;
  onKey: (key: KeypadKey) => void;
  onConfirm: () => void;
};

/** Hidden rather than unmounted when closed: it leaves at once and stays built for the next rise. */
const KeypadPanel = memo(function KeypadPanel({
  ref,
  open,
  rise,
  onKey,
  onConfirm,
}: KeypadPanelProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.anchor}>
      <RiseFrame>
        <RiseView
          testID="keypad"
          style={[{ backgroundColor: colors.background }, open ? rise.shown : rise.hidden]}
        >
          {/* A plain view holds the ref: on the web it is the element focus is checked against. */}
          <View ref={ref} style={styles.grid}>
            {KEYPAD_CELLS.map((cell, index) => (
              <KeypadCellView
                // Two cells are blank, so the position is what tells them apart.
                key={index}
                cell={cell}
                onKey={onKey}
                onConfirm={onConfirm}
              />
            ))}
          </View>
        </RiseView>
      </RiseFrame>
    </View>
  );
});

type KeypadCellProps = { cell: KeypadCell; onKey: (key: KeypadKey) => void; onConfirm: () => void };

// Memoized: opening or closing the panel moves it, and leaves every key as it is.
const KeypadCellView = memo(function KeypadCellView({ cell, onKey, onConfirm }: KeypadCellProps) {
  const { colors } = useAppTheme();
  const border = { borderColor: colors.background };
  if (cell === '') return <View style={[styles.cell, border]} />;
  if (cell === 'confirm') {
    return (
      <Touchable
        activeOpacity={0.8}
        aria-label={CELL_LABELS.confirm}
        onPress={onConfirm}
        style={[styles.cell, border, styles.confirm]}
      >
        <Feather name="check" size={24} color={COLORS.white} />
      </Touchable>
    );
  }
  return (
    <Touchable
      activeOpacity={0.6}
      aria-label={CELL_LABELS[cell]}
      onPress={() => onKey(cell)}
      style={[styles.cell, border, { backgroundColor: colors.card }]}
    >
      {cell === 'del' ? (
        <Feather name="delete" size={24} color={DELETE_RED} />
      ) : (
        <Text style={[styles.key, { color: colors.title }]}>{cell}</Text>
      )}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  display: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 30,
  },
  rupee: { ...FONTS.fontLight, fontSize: 24, marginRight: 4 },
  amount: { ...FONTS.fontRobotoRegular, fontSize: 44, lineHeight: 54 },
  sizer: { opacity: 0 },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 0,
    borderWidth: 0,
    pointerEvents: 'none',
  },
  // A line across the foot of the form that the panel stands on. In a window shorter than the
  // form (a browser on its side; the phones keep upright), the web holds it to the foot of the
  // visible part instead, so that every key is on screen.
  anchor: {
    left: 0,
    right: 0,
    bottom: 0,
    height: 0,
    // Android stacks by elevation first: the round check button under the panel has 10.
    elevation: 11,
    ...Platform.select<ViewStyle>({
      web: { position: 'sticky', marginTop: 'auto' } as unknown as ViewStyle,
      default: { position: 'absolute' },
    }),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '25%',
    height: 65,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  key: { ...FONTS.fontLight, fontSize: 24 },
  confirm: { backgroundColor: COLORS.primary },
});
