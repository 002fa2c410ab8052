// react-native-image-crop-picker needs its native module as it loads and ships no jest mock.
// Tests set what the two dialogs answer: `jest.mocked(openPicker).mockResolvedValue(...)`.
export const openPicker = jest.fn();
export const openCamera = jest.fn();

export default { openPicker, openCamera };
