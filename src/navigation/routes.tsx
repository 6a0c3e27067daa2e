import { Suspense } from 'react';

import { MainPage } from '@/page/main/main_view';

import { pageTable, type RouteName } from './page_table';
import {
  ArticlePage,
  AudioPlayPage,
  ModePickerSheet,
  ResultsDialog,
  TranslatorDetailPage,
} from './pages';
import type { RootStackParamList } from './params';
import { createStackNavigator } from './stack_navigator';

const Stack = createStackNavigator<RootStackParamList>();

const overlayOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
} as const;

/** Whether the page is drawn under the stack's title bar, as its row in the page table says. */
const titleBar = (name: RouteName) => ({ headerShown: pageTable[name].titleBar });

/** The main page and the pages the sections push above it. */
export function Routes() {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      // The pages show no line under their title bar.
      screenOptions={{ headerTitleAlign: 'center', headerShadowVisible: false }}
      screenLayout={({ children }) => <Suspense fallback={null}>{children}</Suspense>}
    >
      <Stack.Screen name="Main" component={MainPage} options={{ ...titleBar('Main'), title: '' }} />
      <Stack.Screen
        name="AudioPlay"
        component={AudioPlayPage}
        options={({ route }) => ({ ...titleBar('AudioPlay'), title: route.params.name })}
      />
      <Stack.Screen
        name="TranslatorDetail"
        component={TranslatorDetailPage}
        options={{ ...titleBar('TranslatorDetail'), title: 'translator' }}
      />
      {/* The translation page's sheet and dialog: screens of their own over the whole stack, so
          they cover its header too, and the back control closes them first. */}
      <Stack.Group screenOptions={overlayOptions}>
        <Stack.Screen name="ModePicker" component={ModePickerSheet} />
        <Stack.Screen name="TranslationResults" component={ResultsDialog} />
      </Stack.Group>
      <Stack.Screen name="Article" component={ArticlePage} options={titleBar('Article')} />
    </Stack.Navigator>
  );
}
