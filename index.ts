import { registerRootComponent } from 'expo';

import { MyApp } from './src/main';
import { registerPlatformServices } from './src/platform/register_services';

registerPlatformServices();
registerRootComponent(MyApp);
