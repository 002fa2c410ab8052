import CropPicker from 'react-native-image-crop-picker';

import type { ImagePicker } from './imagePicker.types';

/** The phone's picker with its square cropper; its results are handed back unchanged. */
export const imagePicker: ImagePicker = {
  openPicker: (options) => CropPicker.openPicker(options),
  openCamera: (options) => CropPicker.openCamera(options),
};
