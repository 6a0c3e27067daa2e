/*
 * Starts the app: four set-up calls run first, and the root component is registered only in the
 * callback given to `startOnceAddressedPageArrived`, so MyApp cannot render before them.
 */
import { registerRootComponent } from 'expo';

import { startOnceAddressedPageArrived } from './src/first_screen/app_start';
import { MyApp } from './src/main';
import { installErrorHandler } from './src/platform/app/error_handler';
import { registerPlatformServices } from './src/platform/app/register_services';
import { keepSplashScreen } from './src/platform/app/splash';
import { startAudioSession } from './src/platform/audio/audio_session_start';

keepSplashScreen();
installErrorHandler();
registerPlatformServices();
startAudioSession();
startOnceAddressedPageArrived(() => registerRootComponent(MyApp));
