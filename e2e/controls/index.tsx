/*
 * Registers the controls page and mounts it in the root element.
 */
import { AppRegistry } from 'react-native';

import ControlsPage from './ControlsPage';

AppRegistry.registerComponent('controls', () => ControlsPage);
AppRegistry.runApplication('controls', { rootTag: document.getElementById('root') });
