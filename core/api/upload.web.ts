import defaultFormDataAppendFile from 'apollo-upload-client/formDataAppendFile.mjs';

import { isReactNativeFile, type FileHandling, type ReactNativeFile } from './upload.types';

// The browser's FormData does not know `{uri, type, name}`: the picture is turned into a Blob.
// The browser's picker hands over a cropped picture as a `data:` URI.

export function dataUriToBlob(file: ReactNativeFile): Blob {
  const match = /^data:([^;,]*)((?:;[^;,]*)*),(.*)$/s.exec(file.uri);
  if (!match) throw new Error('Only pictures given as data: URIs can be uploaded from a browser');
  const [, mediaType, parameters, payload] = match;
  const base64 = parameters.split(';').includes('base64');
  const type = file.type || mediaType || 'application/octet-stream';
  if (!base64) return new Blob([decodeURIComponent(payload)], { type });
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

export { isExtractableFile } from './upload.types';

export const formDataAppendFile: FileHandling['formDataAppendFile'] = (
  formData,
  fieldName,
  file,
) => {
  if (isReactNativeFile(file)) {
    formData.append(fieldName, dataUriToBlob(file), file.name ?? 'upload');
  } else {
    defaultFormDataAppendFile(formData, fieldName, file as Blob);
  }
};
