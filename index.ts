import { main } from './src/main';
import { createPlatformServices } from './src/platform/createPlatformServices';
import { installPlatformServices } from './src/platform/platformServices';

installPlatformServices(createPlatformServices());
void main();
