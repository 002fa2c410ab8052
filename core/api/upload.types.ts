import defaultIsExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

/** A picture as the phone's image picker gives it; React Native's FormData sends it as a file part. */
export interface ReactNativeFile {
  uri: string;
  type?: string;
  name?: string;
}

/** What the upload step needs to find files in variables and put them in the form data. */
export interface FileHandling {
  isExtractableFile: (value: unknown) => boolean;
  formDataAppendFile: (formData: FormData, fieldName: string, file: unknown) => void;
}

export function isReactNativeFile(value: unknown): value is ReactNativeFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { uri?: unknown }).uri === 'string' &&
    (value as { uri: string }).uri !== ''
  );
}

/** Both builds send a picker record as a file, as well as what the upload library finds itself. */
export const isExtractableFile: FileHandling['isExtractableFile'] = (value) =>
  isReactNativeFile(value) || defaultIsExtractableFile(value);
