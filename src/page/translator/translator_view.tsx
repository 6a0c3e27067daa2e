import { Text, View } from 'react-native';

// Placeholder until the Translator section is built.
export function TranslatorPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Translator</Text>
    </View>
  );
}
