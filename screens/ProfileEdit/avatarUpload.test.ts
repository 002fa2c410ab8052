/*
 * Pins down which file extension is read from a URI and what is sent for each state of the profile
 * photo. The cases are tables of input and expected output, with the clock passed in as a fixed
 * number so that file names can be compared exactly.
 */
import { avatarUpload, extensionOf } from './avatarUpload';

describe('extensionOf', () => {
  it.each([
    ['file:///data/cache/crop/IMG_1.png', 'png'],
    ['file:///data/user/0/com.zelvo.app/cache/IMG_1.jpeg', 'jpeg'],
    // A dot in a folder's name is not an extension.
    ['file:///data/user/0/com.zelvo.app/cache/IMG_1', 'jpg'],
    ['file:///var/mobile/photo.', 'jpg'],
    ['photo', 'jpg'],
    ['data:image/png;base64,iVBORw0KGgo/AAAA+BBB=', 'jpg'],
    ['https://cdn.zelvo.example/media/a.b/c.webp', 'webp'],
  ])('%p gives %p', (uri, extension) => {
    // `photo.` gives jpg because nothing follows its dot. The data URI gives jpg too: after its
    // last slash comes `AAAA+BBB=`, which has no dot.
    expect(extensionOf(uri)).toBe(extension);
  });
});

describe('avatarUpload', () => {
  const stored = { uri: 'https://api.zelvo.example/media/avatar-maria.jpg', type: 'image/jpeg' };
  const NOW = 1767000000000;

  it.each([
    ['the stored photo unchanged', stored, undefined],
    ['no photo, none stored', undefined, undefined],
    ['a photo without a URI', { uri: '' }, undefined],
    ['the photo removed', null, null],
    [
      'a new photo, named after the time and its own extension',
      { uri: 'file:///cache/my.app/IMG_2.png', type: 'image/png' },
      { uri: 'file:///cache/my.app/IMG_2.png', type: 'image/png', name: `${NOW}.png` },
    ],
    [
      'a new photo without a type or an extension',
      { uri: 'file:///cache/my.app/IMG_3' },
      { uri: 'file:///cache/my.app/IMG_3', type: 'image/jpeg', name: `${NOW}.jpg` },
    ],
  ])('%s', (_, avatar, upload) => {
    // Each row is compared with the same `stored` photo. toEqual still tells null from undefined,
    // the difference between removing the photo and leaving it alone.
    expect(avatarUpload(avatar, stored, NOW)).toEqual(upload);
  });
});
