/*
 * Takes in customer pictures and drops them again. A stored picture lives in two places under one
 * id: the bytes in ctx.state.uploads and a record in ctx.state.media, so both must be added and
 * removed together.
 */
import { newId, type Context } from '../context';
import { refuse } from '../errors';

/** Only raster pictures: the files are served from the app's own origin. */
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic'];
const MAX_BYTES = 5 * 1024 * 1024;

interface UploadedFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Judges by shape, not class, so any object with these members counts as a file.
 */
export function isFile(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as UploadedFile).arrayBuffer === 'function' &&
    typeof (value as UploadedFile).type === 'string'
  );
}

/** Keeps an uploaded picture and gives the id of its media record. */
export async function storePicture(ctx: Context, value: unknown): Promise<string> {
  if (!isFile(value)) throw refuse('BAD_USER_INPUT', 'The picture must be sent as a file');
  const type = value.type.toLowerCase();
  if (!PICTURE_TYPES.includes(type)) {
    throw refuse('BAD_USER_INPUT', `Pictures must be one of ${PICTURE_TYPES.join(', ')}`);
  }
  // Type and size are checked before arrayBuffer is awaited, so a refused picture is never read
  // into memory here. Exactly 5242880 bytes still passes.
  if (value.size > MAX_BYTES) throw refuse('BAD_USER_INPUT', 'The picture is larger than 5 MB');
  const bytes = Buffer.from(await value.arrayBuffer());
  const id = newId('upload');
  ctx.state.uploads.set(id, { type, bytes });
  ctx.state.media.push({ id, type, path: `/media/uploads/${id}` });
  return id;
}

export function removePicture(ctx: Context, mediaId: string | null): void {
  // Media that did not come from an upload has no entry in uploads and is left untouched.
  if (!mediaId || !ctx.state.uploads.has(mediaId)) return;
  ctx.state.uploads.delete(mediaId);
  ctx.state.media = ctx.state.media.filter((m) => m.id !== mediaId);
}
