import { registerRootComponent } from 'expo';

import { MyApp } from './src/main';
import { startAudioSession } from './src/platform/audio_session_start';
import { installErrorHandler } from './src/platform/error_handler';
import { registerPlatformServices } from './src/platform/register_services';
import { keepSplashScreen } from './src/platform/splash';

keepSplashScreen();
installErrorHandler();
registerPlatformServices();
startAudioSession();
registerRootComponent(MyApp);
