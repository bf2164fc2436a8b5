import { useEffect } from 'react';
import { AppRegistry, Platform, StyleSheet, Text, View } from 'react-native';

// The same mark the app's first screen sets once it has drawn.
function Baseline() {
  useEffect(() => {
    performance.mark('first-screen');
  }, []);
  return (
    <View style={styles.fill}>
      <Text>Total Balance</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('baseline', () => Baseline);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
}
