import { Text, View } from 'react-native';

// Placeholder until the Me section is built.
export function MinePage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Me</Text>
    </View>
  );
}
