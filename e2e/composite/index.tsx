import { AppRegistry } from 'react-native';
import Toast from 'react-native-toast-message';

import '../../core/i18n';
import { dataUriToBlob } from '../../core/api/upload.web';
import { setColorScheme } from '../../ui/styling';
import Gallery from './Gallery';

// The browser test switches the scheme, turns a picked picture into the upload's file and
// clears a toast before a picture through these handles.
Object.assign(globalThis, { setColorScheme, dataUriToBlob, hideToast: () => Toast.hide() });

AppRegistry.registerComponent('composite', () => Gallery);
AppRegistry.runApplication('composite', { rootTag: document.getElementById('root') });
