import { AppRegistry } from 'react-native';

import '../../core/i18n';
import { setColorScheme } from '../../ui/styling';
import Gallery from './Gallery';

// The browser test switches the scheme through this handle.
Object.assign(globalThis, { setColorScheme });

AppRegistry.registerComponent('composite', () => Gallery);
AppRegistry.runApplication('composite', { rootTag: document.getElementById('root') });
