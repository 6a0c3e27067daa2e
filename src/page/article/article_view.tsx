import { Text, View } from 'react-native';

import type { PageProps } from '../../navigation';

// Placeholder until this page is built.
export function ArticlePage(_props: PageProps<'Article'>) {
  return (
    <View style={{ flex: 1 }}>
      <Text>Article</Text>
    </View>
  );
}
