import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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
  return (
    <View
      style={[
        styles.shadow,
        { shadowColor: color },
        Platform.OS === 'ios' && { backgroundColor: colors.card },
      ]}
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

const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    // Round on every platform: the web draws the shadow around the holder's own box.
    borderRadius: 23,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.3,
    shadowRadius: 20,
    elevation: 10,
  },
  button: {
    height: 45,
    width: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
