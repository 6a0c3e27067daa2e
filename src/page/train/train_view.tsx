import { Text, View } from 'react-native';

// Placeholder until the Training section is built.
export function TrainPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Training</Text>
    </View>
  );
}
