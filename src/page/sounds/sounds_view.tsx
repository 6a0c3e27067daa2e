import { Text, View } from 'react-native';

// Placeholder until the Sounds section is built.
export function SoundsPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Sounds</Text>
    </View>
  );
}
