/*
 * Tests the profile photo input through a small stateful host, from pressing the avatar to
 * choosing a row in the dialog. Permission checks are replaced by mocks that grant access, and the
 * picker and camera resolve with one fixed picture unless a test overrides them. Results are read
 * from three places: the native modal's visible prop, the source given to Avatar, and the titles
 * passed to Toast.show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as NativeModal } from 'react-native';
import { openCamera, openPicker } from 'react-native-image-crop-picker';
import Toast from 'react-native-toast-message';

import '../../core/i18n';
import { checkCameraPermission, checkLibraryPermission } from '../../core/permissions';
import { Avatar } from '../base';
import { dialogAppeared } from '../testing/dialog';
import { AvatarInput, CropperBaseConfig, type AvatarValue } from './AvatarInput';

jest.mock('../../core/permissions', () => ({
  checkCameraPermission: jest.fn(),
  checkLibraryPermission: jest.fn(),
}));

/**
 * The picker speaks of path and mime; the component is expected to hand on uri and type, and to
 * drop the sizes.
 */
const picture = { path: 'file:///tmp/crop-1.jpg', mime: 'image/jpeg', width: 512, height: 512 };
/**
 * The code property is what sets this error apart from the plain Error used for a real failure
 * below.
 */
const cancelled = Object.assign(new Error('User cancelled image selection'), {
  code: 'E_PICKER_CANCELLED',
});

beforeEach(() => {
  jest.mocked(checkLibraryPermission).mockResolvedValue(true);
  jest.mocked(checkCameraPermission).mockResolvedValue(true);
  // mockReset drops earlier calls and any queued one-time rejection, so no test inherits another's
  // picker result.
  jest.mocked(openPicker).mockReset().mockResolvedValue(picture);
  jest.mocked(openCamera).mockReset().mockResolvedValue(picture);
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the value in state as a real parent would, so that what onChange hands over comes back as
 * the avatar's source.
 */
function Host({ start = null }: { start?: AvatarValue | null }) {
  const [value, setValue] = useState<AvatarValue | null>(start);
  return <AvatarInput value={value} onChange={setValue} avatar={{ alt: 'Maria Souza' }} />;
}

const dialogOpen = () => screen.UNSAFE_getByType(NativeModal).props.visible as boolean;
const shownPicture = () => screen.UNSAFE_getByType(Avatar).props.source as AvatarValue | undefined;
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast?.text1);

/**
 * Opens the dialog by pressing the avatar, waits for it to appear, then presses the row with this
 * text. The async act lets the permission check, the picker and the state updates after them
 * settle before the test goes on.
 */
async function choose(option: string) {
  fireEvent.press(screen.UNSAFE_getByType(Avatar));
  expect(dialogOpen()).toBe(true);
  await dialogAppeared();
  await act(async () => fireEvent.press(screen.getByText(option)));
}

describe('AvatarInput', () => {
  it.each([
    ['Choose from library', openPicker],
    ['Take a photo', openCamera],
  ])(
    '%s: a square photo of 512 by 512, handed on before the dialog closes',
    async (option, open) => {
      render(<Host />);
      await choose(option);
      expect(open).toHaveBeenCalledWith({
        ...CropperBaseConfig,
        cropperToolbarTitle: 'Profile photo',
      });
      // Pins the numbers themselves; the check above compares against the same constant and would
      // follow any change to it.
      expect(CropperBaseConfig).toEqual({
        mediaType: 'photo',
        width: 512,
        height: 512,
        compressImageQuality: 0.9,
        cropping: true,
      });
      expect(shownPicture()).toEqual({ uri: picture.path, type: 'image/jpeg' });
      expect(dialogOpen()).toBe(false);
    },
  );

  it.each([
    ['Choose from library', checkLibraryPermission, openPicker, 'Photo access is off'],
    ['Take a photo', checkCameraPermission, openCamera, 'Camera access is off'],
  ])(
    '%s without permission: closes, says so, opens nothing',
    async (option, check, open, title) => {
      // Overrides the default grant for this test; beforeEach grants access again before the next
      // one.
      jest.mocked(check).mockResolvedValue(false);
      render(<Host />);
      await choose(option);
      expect(open).not.toHaveBeenCalled();
      expect(dialogOpen()).toBe(false);
      expect(toasts()).toEqual([title]);
      expect(shownPicture()).toBeUndefined();
    },
  );

  it('stays open and silent when the picker is backed out of, and says so when it fails', async () => {
    render(<Host start={{ uri: 'https://cdn.zelvo.example/a.jpg', type: 'image/jpeg' }} />);
    jest.mocked(openPicker).mockRejectedValueOnce(cancelled);
    await choose('Choose from library');
    expect(dialogOpen()).toBe(true);
    expect(toasts()).toEqual([]);

    jest.mocked(openPicker).mockRejectedValueOnce(new Error('Cannot read the file'));
    // The dialog is still open after the first try, so the row is pressed directly instead of
    // through choose.
    await act(async () => fireEvent.press(screen.getByText('Choose from library')));
    expect(dialogOpen()).toBe(true);
    expect(toasts()).toEqual(["We couldn't use this picture"]);
    // Neither failed try called onChange, so the starting picture is unchanged.
    expect(shownPicture()).toEqual({ uri: 'https://cdn.zelvo.example/a.jpg', type: 'image/jpeg' });
  });

  it('removing hands on null, and the initials show', async () => {
    render(<Host start={{ uri: 'https://cdn.zelvo.example/a.jpg' }} />);
    await choose('Remove photo');
    // A null value reaches Avatar as an undefined source, which leaves the initials of the alt
    // text, MS for Maria Souza.
    expect(shownPicture()).toBeUndefined();
    expect(screen.getByText('MS')).toBeTruthy();
    expect(dialogOpen()).toBe(false);
  });
});
