import { AppRegistry } from 'react-native';

import '../../core/i18n';
import { setColorScheme } from '../../ui/styling';
import Gallery, { showScene } from './Gallery';

// The browser test switches the scheme and the scene through these handles.
Object.assign(globalThis, { setColorScheme, showScene });

AppRegistry.registerComponent('domain', () => Gallery);
AppRegistry.runApplication('domain', { rootTag: document.getElementById('root') });
