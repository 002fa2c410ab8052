/*
 * Checks the camera, library and notification permissions on each platform with the system's
 * answers faked. `onPlatform` picks the branch under test, and the mocks then say what the first
 * check finds and what the prompt returns. Besides the boolean result, the tests look at whether a
 * prompt was made, since asking again for something already granted would be wrong. Failures must
 * come back as false, never as a rejection.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { check, request, RESULTS } from 'react-native-permissions';

import { pushClient } from '../messaging/pushClient';
import type { PushAuthorization } from '../messaging/pushClient.types';
import { checkCameraPermission, checkLibraryPermission, checkNotificationPermission } from '.';

// Replaces the whole push client with the two calls the iOS branch makes; each test supplies their
// answers.
jest.mock('../messaging/pushClient', () => ({
  pushClient: { getAuthorization: jest.fn(), requestAuthorization: jest.fn() },
}));

const checkMock = check as jest.Mock;
const requestMock = request as jest.Mock;
const getAuthorization = pushClient.getAuthorization as jest.Mock;
const requestAuthorization = pushClient.requestAuthorization as jest.Mock;

/**
 * Works after the import because the checks read `Platform` at each call. The default of 34 lies
 * above the limit of 33 for the notification permission. `Version` is replaced through its getter.
 */
function onPlatform(os: string, version: number | string = 34) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// Clearing drops the recorded calls; restoring puts back the platform values and the spied
// methods. This hook runs before those inside a `describe`, so the platform they set is kept.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('which permission each check asks for', () => {
  // `null` marks a platform where the check has no permission to ask for.
  it.each([
    ['camera', checkCameraPermission, 'android', 'android.permission.CAMERA'],
    ['camera', checkCameraPermission, 'ios', 'ios.permission.CAMERA'],
    ['camera', checkCameraPermission, 'web', null],
    ['library', checkLibraryPermission, 'android', null],
    ['library', checkLibraryPermission, 'ios', 'ios.permission.PHOTO_LIBRARY'],
    ['library', checkLibraryPermission, 'web', null],
  ])('%s on %s checks %s', async (_, checkPermission, os, permission) => {
    onPlatform(os);
    // A denied check makes the code go on to the request, so one run shows the permission given to
    // both calls.
    checkMock.mockResolvedValue(RESULTS.DENIED);
    requestMock.mockResolvedValue(RESULTS.GRANTED);
    await expect(checkPermission()).resolves.toBe(true);
    if (permission) {
      // Comparing the full call list also proves there was exactly one call, with no further
      // argument.
      expect(checkMock.mock.calls).toEqual([[permission]]);
      expect(requestMock.mock.calls).toEqual([[permission]]);
    } else {
      // Nothing to ask on this platform: true without a prompt.
      expect(checkMock).not.toHaveBeenCalled();
      expect(requestMock).not.toHaveBeenCalled();
    }
  });
});

describe('camera and library: check, then request when missing', () => {
  beforeEach(() => onPlatform('ios'));

  it.each([RESULTS.GRANTED, RESULTS.LIMITED])(
    '%s at the check answers true, no prompt',
    async (status) => {
      checkMock.mockResolvedValue(status);
      await expect(checkLibraryPermission()).resolves.toBe(true);
      expect(requestMock).not.toHaveBeenCalled();
    },
  );

  // A blocked permission is still requested, and the answer to that request decides: blocked then
  // granted gives true. Limited access counts as granted.
  it.each([
    [RESULTS.DENIED, RESULTS.GRANTED, true],
    [RESULTS.DENIED, RESULTS.LIMITED, true],
    [RESULTS.BLOCKED, RESULTS.GRANTED, true],
    [RESULTS.BLOCKED, RESULTS.BLOCKED, false],
    [RESULTS.UNAVAILABLE, RESULTS.UNAVAILABLE, false],
    [RESULTS.DENIED, RESULTS.DENIED, false],
  ])('%s at the check, %s at the request: %s', async (checked, requested, expected) => {
    checkMock.mockResolvedValue(checked);
    requestMock.mockResolvedValue(requested);
    await expect(checkCameraPermission()).resolves.toBe(expected);
    expect(requestMock).toHaveBeenCalledTimes(1);
  });

  it('answers false when the check or the request fails', async () => {
    // The first failure comes before any request; the second needs a denied check to reach the
    // request at all.
    checkMock.mockRejectedValueOnce(new Error('no module'));
    await expect(checkCameraPermission()).resolves.toBe(false);
    checkMock.mockResolvedValueOnce(RESULTS.DENIED);
    requestMock.mockRejectedValueOnce(new Error('no activity'));
    await expect(checkCameraPermission()).resolves.toBe(false);
  });
});

describe('notifications on Android', () => {
  const POST = 'android.permission.POST_NOTIFICATIONS';

  // Columns are the check's answer, the prompt's answer and the result; `null` stands where no
  // prompt is expected.
  it.each([
    ['held', true, null, true],
    ['granted at the prompt', false, 'granted', true],
    ['denied at the prompt', false, 'denied', false],
    ['refused for good', false, 'never_ask_again', false],
  ])('Android 13 and later, %s: %s', async (_, held, answer, expected) => {
    // 33 is the lowest version that needs the grant, so this tests the limit itself.
    onPlatform('android', 33);
    const checkSpy = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    const requestSpy = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer as 'granted');
    await expect(checkNotificationPermission()).resolves.toBe(expected);
    expect(checkSpy).toHaveBeenCalledWith(POST);
    if (held) expect(requestSpy).not.toHaveBeenCalled();
    else expect(requestSpy).toHaveBeenCalledWith(POST);
  });

  it('below Android 13 needs no runtime grant: true without asking', async () => {
    onPlatform('android', 32);
    // Both fakes would lead to false if they were asked, so true can come from the version test
    // alone.
    const checkSpy = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const requestSpy = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(checkNotificationPermission()).resolves.toBe(true);
    expect(checkSpy).not.toHaveBeenCalled();
    expect(requestSpy).not.toHaveBeenCalled();
  });

  it('answers false when the system check fails', async () => {
    onPlatform('android', 34);
    // The rejection is caught because `checkNotificationPermission` awaits the Android branch
    // inside its `try`; returning the promise without `await` would let it escape.
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    await expect(checkNotificationPermission()).resolves.toBe(false);
  });
});

describe('notifications on iOS, through the push service', () => {
  beforeEach(() => onPlatform('ios', '17.4'));

  // `null` means the current state is enough and no prompt follows. Provisional counts as
  // permission both before and after asking, while ephemeral does not.
  it.each<[PushAuthorization, PushAuthorization | null, boolean]>([
    ['authorized', null, true],
    ['provisional', null, true],
    ['not-determined', 'authorized', true],
    ['not-determined', 'provisional', true],
    ['denied', 'denied', false],
    ['not-determined', 'ephemeral', false],
  ])('%s, then %s at the prompt: %s', async (current, answer, expected) => {
    getAuthorization.mockResolvedValue(current);
    requestAuthorization.mockResolvedValue(answer);
    await expect(checkNotificationPermission()).resolves.toBe(expected);
    if (answer) {
      expect(requestAuthorization).toHaveBeenCalledWith({ providesAppNotificationSettings: true });
    } else {
      expect(requestAuthorization).not.toHaveBeenCalled();
    }
  });

  it('answers false when the push service fails', async () => {
    getAuthorization.mockRejectedValue(new Error('unregistered'));
    await expect(checkNotificationPermission()).resolves.toBe(false);
  });
});

// Unlike the camera and library checks, which answer true where no permission applies, this one
// answers false.
it('answers false for notifications in a browser, asking nothing', async () => {
  onPlatform('web');
  await expect(checkNotificationPermission()).resolves.toBe(false);
  expect(getAuthorization).not.toHaveBeenCalled();
});
