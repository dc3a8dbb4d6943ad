/*
 * Installs the web platform first, because start-up code reads it.
 */
import { installPlatform } from './platform/Platform';
import { createWebPlatform } from './platform/web/webPlatform';
import { main } from './shell/app/startup';

installPlatform(createWebPlatform());
void main();
