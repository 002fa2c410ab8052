import { AppRegistry } from 'react-native';

import { APP_NAME } from '../config';
import { HeadlessCheck } from './HeadlessCheck';

// In the browser nothing starts the registered component for us.
export function registerRoot(): void {
  AppRegistry.registerComponent(APP_NAME, () => HeadlessCheck);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
