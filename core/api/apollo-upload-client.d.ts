// apollo-upload-client 18 ships JavaScript only; these are the parts the client uses.
declare module 'apollo-upload-client/createUploadLink.mjs' {
  import type { ApolloLink, HttpOptions } from '@apollo/client';

  // Only `uri`, `fetch` and `headers` are taken over from Apollo's HTTP options, so an object
  // literal with another one, such as `credentials`, does not compile until it is added here.
  export interface UploadLinkOptions extends Pick<HttpOptions, 'uri' | 'fetch' | 'headers'> {
    isExtractableFile?: (value: unknown) => boolean;
    formDataAppendFile?: (formData: FormData, fieldName: string, file: unknown) => void;
    FormData?: typeof FormData;
  }

  export default function createUploadLink(options?: UploadLinkOptions): ApolloLink;
}

declare module 'apollo-upload-client/isExtractableFile.mjs' {
  // The type predicate lets a caller pass the value on as a `Blob` after a true answer.
  export default function isExtractableFile(value: unknown): value is Blob;
}

declare module 'apollo-upload-client/formDataAppendFile.mjs' {
  export default function formDataAppendFile(
    formData: FormData,
    fieldName: string,
    file: Blob,
  ): void;
}
