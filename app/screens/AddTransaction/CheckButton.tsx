import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useKeypadCovers } from '../../components/AmountKeypad';
import { Touchable } from '../../components/Touchable';
import { useAppTheme } from '../../constants/appTheme';
import { COLORS } from '../../constants/theme';

export type CheckButtonProps = {
  /** Fill of the circle and colour of its shadow. */
  color: string;
};

/** The round button at the form's lower right that leaves the screen; nothing is stored. */
export const CheckButton = memo(function CheckButton({ color }: CheckButtonProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // Under the open keypad: out of the Tab order and of the accessibility tree until it closes.
  const covered = useKeypadCovers();
  // The whole shadow in one entry: the web turns each entry's shadow props into a shadow of its
  // own, so a colour given apart would replace the offset and radius with none.
  const shadow = useMemo(() => ({ ...SHADOW, shadowColor: color }), [color]);
  return (
    <View
      aria-hidden={covered}
      style={[styles.holder, shadow, Platform.OS === 'ios' && { backgroundColor: colors.card }]}
    >
      <Touchable
        activeOpacity={0.8}
        aria-label="Finish"
        onPress={() => navigation.goBack()}
        style={[styles.button, { backgroundColor: color }]}
      >
        <Feather name="check" size={22} color={COLORS.card} />
      </Touchable>
    </View>
  );
});

const SHADOW = {
  shadowOffset: { width: 0, height: 10 },
  shadowOpacity: 0.3,
  shadowRadius: 20,
  elevation: 10,
} as const;

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    // Round on every platform: the web draws the shadow around the holder's own box.
    borderRadius: 23,
  },
  button: {
    height: 45,
    width: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
