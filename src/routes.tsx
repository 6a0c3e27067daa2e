import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './navigation';
import { ArticlePage } from './page/article/article_view';
import { AudioPlayPage } from './page/audio_play/audio_play_view';
import { MainPage } from './page/main/main_view';
import { ModePickerSheet } from './page/translator_detail/mode_picker_view';
import { ResultsDialog } from './page/translator_detail/results_dialog_view';
import { TranslatorDetailPage } from './page/translator_detail/translator_detail_view';

const Stack = createNativeStackNavigator<RootStackParamList>();

const overlayOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
} as const;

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
      {/* The translation page's sheet and dialog: screens of their own over the whole stack, so
          they cover its header too, and the back control closes them first. */}
      <Stack.Group screenOptions={overlayOptions}>
        <Stack.Screen name="ModePicker" component={ModePickerSheet} />
        <Stack.Screen name="TranslationResults" component={ResultsDialog} />
      </Stack.Group>
      <Stack.Screen name="Article" component={ArticlePage} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
