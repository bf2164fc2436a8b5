import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, View, type HostInstance } from 'react-native';

import { NameForm } from '../../components/NameForm';
import { QUIET_SHEET, SheetGrip } from '../../components/sheets/sheetParts';
import { useAppTheme } from '../../constants/appTheme';
import { GlobalStyleSheet } from '../../constants/styleSheet';
import { COLORS } from '../../constants/theme';
import { useFocusTrap } from '../../focus/focusTrap';
import { useUnreachable } from '../../hooks/useUnreachable';

/** What the category screen may do with its sheet. */
export type AddCategoryHandle = { openSheet: () => void };

export type AddCategoryProps = { ref: Ref<AddCategoryHandle> };

const SNAP_POINTS = ['60%'];
// The library labels its backdrop unless told null, which its types leave out; a label on a
// plain view is not allowed.
const NO_LABEL = null as unknown as string;

// Memoized: lifting a row redraws the screen around it to pause the pager, which changes nothing here.
export const AddCategory = memo(function AddCategory({ ref }: AddCategoryProps) {
  const { colors } = useAppTheme();
  const sheet = useRef<BottomSheet>(null);
  const content = useRef<HostInstance>(null);
  // Out of reach while closed; reachable as soon as it starts to rise, and no longer once it
  // starts to go down.
  const [open, setOpen] = useState(false);
  useUnreachable(content, !open);

  useImperativeHandle(ref, () => ({ openSheet: () => sheet.current?.snapToIndex(0) }), []);

  const handleClosePress = useCallback(() => sheet.current?.close(), []);
  useFocusTrap(content, open, { onEscape: handleClosePress });

  const handleAnimate = useCallback((_from: number, to: number) => setOpen(to >= 0), []);
  // Closed while still rising, the library reports neither the move nor the index, only this.
  const handleClose = useCallback(() => setOpen(false), []);

  const handleSheetChanges = useCallback((index: number) => {
    setOpen(index >= 0);
    if (__DEV__) {
      console.log('handleSheetChanges', index);
    }
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        // Not a control: as a button it stays a Tab stop, unseen, while the sheet is closed.
        // Escape closes the sheet for the keyboard.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel={NO_LABEL}
        style={[props.style, styles.backdrop]}
      />
    ),
    [],
  );

  const backgroundStyle = useMemo(
    () => [styles.background, { backgroundColor: colors.card }],
    [colors.card],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onAnimate={handleAnimate}
      onChange={handleSheetChanges}
      onClose={handleClose}
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={styles.handleIndicator}
      handleComponent={SheetGrip}
      {...QUIET_SHEET}
      backgroundStyle={backgroundStyle}
    >
      <BottomSheetView style={[GlobalStyleSheet.container, styles.content]}>
        <View
          ref={content}
          role="dialog"
          // Modal only while up: on iOS a modal view hides everything beside it from VoiceOver.
          aria-modal={open}
          aria-label="Add Category"
          style={styles.inner}
          aria-hidden={Platform.OS === 'web' ? undefined : !open}
        >
          <NameForm onCancel={handleClosePress} onSave={handleClosePress} />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(18,0,48,1)' },
  handleIndicator: { width: 92, backgroundColor: COLORS.darkBorder },
  background: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  content: { padding: 0, paddingBottom: 30 },
  inner: { paddingHorizontal: 20 },
});
