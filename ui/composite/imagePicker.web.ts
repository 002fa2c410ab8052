import {
  PICKER_CANCELLED,
  type ImagePicker,
  type ImagePickerOptions,
  type PickedImage,
} from './imagePicker.types';

// A browser has no cropper: a file input picks the picture, and its centred square, scaled down
// to the size asked for (never up), comes back as a JPEG `data:` URI, which the upload step
// turns into a file.

const OUTPUT_TYPE = 'image/jpeg';

function failure(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/** Opens the browser's file dialog; rejects with the cancel code when no file is chosen. */
function chooseFile(camera: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file) resolve(file);
      else reject(failure(PICKER_CANCELLED, 'User cancelled image selection'));
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(failure(PICKER_CANCELLED, 'User cancelled image selection'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(failure('E_NO_IMAGE_DATA_FOUND', 'The file is not a picture'));
    };
    image.src = url;
  });
}

/** The centred square of `image`, at most `options.width` by `options.height`. */
export function cropSquare(image: HTMLImageElement, options: ImagePickerOptions): PickedImage {
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const size = Math.min(side, options.width, options.height);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context || size === 0) throw failure('E_NO_IMAGE_DATA_FOUND', 'The picture is empty');
  const left = (image.naturalWidth - side) / 2;
  const top = (image.naturalHeight - side) / 2;
  context.drawImage(image, left, top, side, side, 0, 0, size, size);
  const path = canvas.toDataURL(OUTPUT_TYPE, options.compressImageQuality);
  return { path, mime: OUTPUT_TYPE, width: size, height: size };
}

async function pick(camera: boolean, options: ImagePickerOptions): Promise<PickedImage> {
  const file = await chooseFile(camera);
  if (!file.type.startsWith('image/')) {
    throw failure('E_NO_IMAGE_DATA_FOUND', 'The file is not a picture');
  }
  return cropSquare(await loadImage(file), options);
}

export const imagePicker: ImagePicker = {
  openPicker: (options) => pick(false, options),
  openCamera: (options) => pick(true, options),
};
