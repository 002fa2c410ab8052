/** What the avatar asks of the image picker. */
export interface ImagePickerOptions {
  mediaType: 'photo';
  width: number;
  height: number;
  compressImageQuality: number;
  cropping: boolean;
  cropperToolbarTitle?: string;
}

/** A picked picture: its file path (a `data:` URI in the browser) and its MIME type. */
export interface PickedImage {
  path: string;
  mime: string;
  width: number;
  height: number;
}

/** The library's code for a dialog the user backed out of. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export interface ImagePicker {
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
}

/** Whether a picker failure is the user backing out. */
export function isPickerCancelled(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === PICKER_CANCELLED
  );
}
