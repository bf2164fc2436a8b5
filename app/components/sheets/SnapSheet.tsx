import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type HostInstance,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../../constants/appTheme';
import { useFocusTrap } from '../../focus/focusTrap';

import { QUIET_SHEET } from './sheetParts';

/** What a host may do with a snap-point sheet it holds a handle to. */
export type SnapSheetHandle = {
  /** Opens the sheet at its top snap point. */
  expand: () => void;
  close: () => void;
};

export type SnapSheetRef = RefObject<SnapSheetHandle | null>;

export function useSnapSheetRef(): SnapSheetRef {
  return useRef<SnapSheetHandle>(null);
}

export type SnapSheetProps = {
  ref: SnapSheetRef;
  snapPoints: readonly number[];
  /** Every index the sheet settles at; -1 when closed. */
  onChange?: (index: number) => void;
  /** The dialog's spoken name, usually its heading. */
  label: string;
  children: ReactNode;
};

/**
 * A sheet that starts closed and rises to snap points, without handle or backdrop, so that what
 * lies above it stays usable. Hosts hold only a `SnapSheetRef`, never the library itself.
 */
export function SnapSheet({ ref, snapPoints, onChange, label, children }: SnapSheetProps) {
  const { colors } = useAppTheme();
  const sheet = useRef<BottomSheet>(null);
  // What the content shows of the sheet's state lives in the body below, so that opening and
  // closing redraw the dialog alone, not the library's sheet around it.
  const body = useRef<SheetBodyHandle>(null);
  const restingIndex = useRef(-1);
  const riseWanted = useRef(false);
  // Up, rising or going down: anything but closed at rest, where a close has nothing to do.
  const active = useRef(false);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  const close = useCallback(() => {
    if (!active.current) return;
    riseWanted.current = false;
    clearTimeout(retry.current);
    body.current?.setLeaving(true);
    sheet.current?.close();
  }, []);

  // After a resize the library sometimes keeps an open sheet where the old window put it, below
  // the new window's edge. Once the new layout is in, the sheet is sent to its snap point again.
  // On mount nothing is open yet, so only a change of size gets past the first check.
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    if (restingIndex.current < 0) return;
    const timer = setTimeout(() => {
      if (restingIndex.current >= 0) sheet.current?.snapToIndex(restingIndex.current);
    }, RESNAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [width, height]);

  // The library drops an expand that comes before it has measured its layout (a press made as
  // the form is drawn): until a rise starts, it is asked again.
  useEffect(() => () => clearTimeout(retry.current), []);
  const expand = useCallback(() => {
    active.current = true;
    body.current?.setShown(true);
    body.current?.setLeaving(false);
    riseWanted.current = true;
    clearTimeout(retry.current);
    let tries = 0;
    const ask = () => {
      if (!riseWanted.current) return;
      sheet.current?.expand();
      if (++tries < EXPAND_TRIES) retry.current = setTimeout(ask, EXPAND_RETRY_MS);
    };
    ask();
  }, []);
  const handleAnimate = useCallback((_from: number, to: number) => {
    riseWanted.current = false;
    // Dragged down counts as much as closed by the app.
    body.current?.setLeaving(to < 0);
    if (to < 0) clearTimeout(retry.current);
  }, []);

  useImperativeHandle(ref, () => ({ expand, close }), [expand, close]);

  // A sheet closed while still rising reports no index at all, only that it closed.
  const handleClose = useCallback(() => {
    restingIndex.current = -1;
    active.current = false;
    body.current?.setShown(false);
  }, []);

  const handleChange = useCallback(
    (index: number) => {
      restingIndex.current = index;
      active.current = index >= 0;
      body.current?.setShown(index >= 0);
      onChange?.(index);
    },
    [onChange],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints as number[]}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      onChange={handleChange}
      onAnimate={handleAnimate}
      onClose={handleClose}
      containerStyle={styles.layer}
      backgroundStyle={[styles.background, { backgroundColor: colors.card }]}
      {...QUIET_SHEET}
    >
      <BottomSheetView style={styles.content}>
        <SheetBody ref={body} label={label} onEscape={close}>
          {children}
        </SheetBody>
      </BottomSheetView>
    </BottomSheet>
  );
}

type SheetBodyHandle = {
  setShown: (shown: boolean) => void;
  setLeaving: (leaving: boolean) => void;
};

type SheetBodyProps = {
  ref: Ref<SheetBodyHandle>;
  label: string;
  onEscape: () => void;
  children: ReactNode;
};

const SheetBody = memo(function SheetBody({ ref, label, onEscape, children }: SheetBodyProps) {
  // A closed sheet waits below the screen's edge, its content out of reach there, so that neither
  // a screen reader nor the Tab key finds tiles nobody can see (see `styles.gone`).
  const [shown, setShown] = useState(false);
  // Heading down: still drawn for the slide, but the keyboard and screen readers are done with it.
  const [leaving, setLeaving] = useState(false);
  useImperativeHandle(ref, () => ({ setShown, setLeaving }), []);
  const content = useRef<HostInstance>(null);
  const focusHeld = shown && !leaving;
  useFocusTrap(content, focusHeld, { onEscape });
  return (
    <View
      ref={content}
      role="dialog"
      aria-modal={focusHeld}
      aria-hidden={leaving}
      aria-label={label}
      style={!shown && styles.gone}
    >
      {children}
    </View>
  );
});

const EXPAND_TRIES = 20;
const EXPAND_RETRY_MS = 50;

/** Long enough for the layout a resize sets off to reach the library. */
const RESNAP_DELAY_MS = 150;

const styles = StyleSheet.create({
  // Above a form's keypad panel, which Android raises by elevation.
  layer: { zIndex: 12, elevation: 12 },
  background: { borderRadius: 0 },
  content: { overflow: 'hidden' },
  // On the web the closed content stays laid out, only unseen (which also takes it out of the
  // Tab order and the accessibility tree), so that a press to open draws no new layout.
  gone: Platform.select<ViewStyle>({
    web: { visibility: 'hidden' } as ViewStyle,
    default: { display: 'none' },
  }),
});
