import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './navigation';
import { ArticlePage } from './page/article/article_view';
import { AudioPlayPage } from './page/audio_play/audio_play_view';
import { MainPage } from './page/main/main_view';
import { TranslatorDetailPage } from './page/translator_detail/translator_detail_view';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The main page and the pages the sections push above it. */
export function Routes() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerTitleAlign: 'center' }}>
      <Stack.Screen name="Main" component={MainPage} options={{ headerShown: false, title: '' }} />
      <Stack.Screen
        name="AudioPlay"
        component={AudioPlayPage}
        options={({ route }) => ({ title: route.params.name })}
      />
      <Stack.Screen
        name="TranslatorDetail"
        component={TranslatorDetailPage}
        options={{ title: 'translator' }}
      />
      <Stack.Screen name="Article" component={ArticlePage} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
