/*
 * Installs the platform services first, then starts the app without awaiting it.
 */
import { main } from './src/app/main';
import { createPlatformServices } from './src/app/createPlatformServices';
import { installPlatformServices } from './src/platform/platformServices';

installPlatformServices(createPlatformServices());
void main();
