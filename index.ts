import { registerRootComponent } from 'expo';

import { MyApp } from './src/main';
import { installErrorHandler } from './src/platform/error_handler';
import { registerPlatformServices } from './src/platform/register_services';

installErrorHandler();
registerPlatformServices();
registerRootComponent(MyApp);
