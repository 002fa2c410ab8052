import type { ReactNativeFile } from '../../core/api/upload.types';
import type { AvatarValue } from '../../ui';

const DEFAULT_TYPE = 'image/jpeg';
const DEFAULT_EXTENSION = 'jpg';

/** The extension of the file a URI names: after the last "." of its last path segment. */
export function extensionOf(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot >= 0 && dot < name.length - 1 ? name.slice(dot + 1) : DEFAULT_EXTENSION;
}

/**
 * What the profile request carries for the photo: a file for a new picture, null once the
 * picture was removed (the server then clears it), and nothing for the stored photo unchanged.
 */
export function avatarUpload(
  avatar: AvatarValue | null | undefined,
  stored: AvatarValue | null | undefined,
  now: number = Date.now(),
): Required<ReactNativeFile> | null | undefined {
  if (avatar === null) return null;
  if (!avatar?.uri || avatar.uri === stored?.uri) return undefined;
  return {
    uri: avatar.uri,
    type: avatar.type || DEFAULT_TYPE,
    name: `${now}.${extensionOf(avatar.uri)}`,
  };
}
