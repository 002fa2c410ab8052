import { AppRegistry } from 'react-native';

import { setColorScheme } from '../../ui/styling';
import Gallery from './Gallery';

// The browser test switches the scheme through this handle.
(globalThis as { setColorScheme?: typeof setColorScheme }).setColorScheme = setColorScheme;

AppRegistry.registerComponent('gallery', () => Gallery);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
