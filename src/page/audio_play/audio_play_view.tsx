import { Text, View } from 'react-native';

import type { PageProps } from '../../navigation';

// Placeholder until this page is built.
export function AudioPlayPage(_props: PageProps<'AudioPlay'>) {
  return (
    <View style={{ flex: 1 }}>
      <Text>AudioPlay</Text>
    </View>
  );
}
