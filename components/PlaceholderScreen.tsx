import { StyleSheet, Text, View } from 'react-native';

/** Stand-in for a screen that a later release fills in. */
export default function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.root} testID="placeholder-screen">
      <Text style={styles.title}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#290902' },
  title: { color: '#FFD700', fontSize: 20, fontWeight: '700' },
});
