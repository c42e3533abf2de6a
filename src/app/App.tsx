import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';

export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Zembrix</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B1B3F' },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
});
