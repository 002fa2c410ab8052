import { AppRegistry } from 'react-native';

import { toast } from '../../core/app/toast';
import { setColorScheme } from '../../ui/styling';
import Gallery from './Gallery';

// The browser test switches the scheme and shows toasts through these handles.
Object.assign(globalThis, { setColorScheme, toast });

AppRegistry.registerComponent('kit', () => Gallery);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
