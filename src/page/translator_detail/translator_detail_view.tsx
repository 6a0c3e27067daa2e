import { Text, View } from 'react-native';

import type { PageProps } from '../../navigation';

// Placeholder until this page is built.
export function TranslatorDetailPage(_props: PageProps<'TranslatorDetail'>) {
  return (
    <View style={{ flex: 1 }}>
      <Text>TranslatorDetail</Text>
    </View>
  );
}
