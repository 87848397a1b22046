// First, and for its side effect alone: the foreground service's task runner is registered as the
// bundle loads, before the root (see the file).
import './src/platform/foregroundServiceRunner';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { appInfo } from './src/root/appInfo';
import { handleError } from './src/root/handleError';
import { logger } from './src/log/logger';
import { installGlobalErrorHandler } from './src/platform/errorHandler';

logger.log('appName', appInfo.name);
installGlobalErrorHandler(handleError);
AppRegistry.registerComponent(appInfo.name, () => App);
// Expo's native projects start the root registered as "main".
registerRootComponent(App);
