import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// A blank app as the framework's template starts it, with one text. It sets the same mark the
// app's first screen sets once it has drawn.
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

registerRootComponent(Baseline);
