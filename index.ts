import { registerRootComponent } from 'expo';

import { MyApp } from './src/main';
import { installErrorHandler } from './src/platform/error_handler';
import { registerPlatformServices } from './src/platform/register_services';
import { keepSplashScreen } from './src/platform/splash';

keepSplashScreen();
installErrorHandler();
registerPlatformServices();
registerRootComponent(MyApp);
