import defaultFormDataAppendFile from 'apollo-upload-client/formDataAppendFile.mjs';

import { isReactNativeFile, type FileHandling } from './upload.types';

export { isExtractableFile } from './upload.types';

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
