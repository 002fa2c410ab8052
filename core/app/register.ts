/*
 * Registers `HeadlessCheck` as the root component under `APP_NAME`, without running it.
 */
import { AppRegistry } from 'react-native';

import { APP_NAME } from '../config';
import { HeadlessCheck } from './HeadlessCheck';

export function registerRoot(): void {
  AppRegistry.registerComponent(APP_NAME, () => HeadlessCheck);
}
