import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../constants/appTheme';
import { FONTS } from '../constants/theme';

import { Header } from './Header';

export type PlaceholderProps = {
  name: string;
  /** Pushed screens get a bar with a way back. */
  back?: boolean;
};

/** Stands in for a screen that is not built yet: its route name on the theme's background. */
export function Placeholder({ name, back }: PlaceholderProps) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
      {back && <Header leftIcon="back" titleLeft />}
      <View style={styles.centre}>
        <Text role="heading" style={[FONTS.h5, { color: colors.title }]}>
          {name}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
