import defaultFormDataAppendFile from 'apollo-upload-client/formDataAppendFile.mjs';
import defaultIsExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

import { isReactNativeFile, type FileHandling } from './upload.types';

export const isExtractableFile: FileHandling['isExtractableFile'] = (value) =>
  isReactNativeFile(value) || defaultIsExtractableFile(value);

export const formDataAppendFile: FileHandling['formDataAppendFile'] = (
  formData,
  fieldName,
  file,
) => {
  if (isReactNativeFile(file)) {
    // React Native's FormData reads `{uri, type, name}` and streams the file itself.
    formData.append(fieldName, file as unknown as Blob);
  } else {
    defaultFormDataAppendFile(formData, fieldName, file as Blob);
  }
};
