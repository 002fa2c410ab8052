import { AppRegistry } from 'react-native';

import '../../core/i18n';
import { dataUriToBlob } from '../../core/api/upload.web';
import { setColorScheme } from '../../ui/styling';
import Gallery from './Gallery';

// The browser test switches the scheme, and turns a picked picture into the upload's file,
// through these handles.
Object.assign(globalThis, { setColorScheme, dataUriToBlob });

AppRegistry.registerComponent('composite', () => Gallery);
AppRegistry.runApplication('composite', { rootTag: document.getElementById('root') });
