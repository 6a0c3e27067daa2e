import { registerRootComponent } from 'expo';

import { MyApp } from './src/main';
import { startOnceAddressedPageArrived } from './src/first_screen/app_start';
import { startAudioSession } from './src/platform/audio/audio_session_start';
import { installErrorHandler } from './src/platform/app/error_handler';
import { registerPlatformServices } from './src/platform/app/register_services';
import { keepSplashScreen } from './src/platform/app/splash';

keepSplashScreen();
installErrorHandler();
registerPlatformServices();
startAudioSession();
startOnceAddressedPageArrived(() => registerRootComponent(MyApp));
