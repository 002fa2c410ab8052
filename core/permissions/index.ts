import { PermissionsAndroid, Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  request,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';

import { pushClient } from '../messaging/pushClient';
import type { PushAuthorization } from '../messaging/pushClient.types';

// Android 13 (API 33) brought the runtime notification permission; before it, none is needed.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

const allowed = (status: PermissionStatus) =>
  status === RESULTS.GRANTED || status === RESULTS.LIMITED;

const authorized = (status: PushAuthorization) =>
  status === 'authorized' || status === 'provisional';

/** Checks a permission and asks for it when missing (a blocked one too); true where none applies. */
async function checkAndRequest(permission: Permission | undefined): Promise<boolean> {
  if (!permission) return true;
  try {
    if (allowed(await check(permission))) return true;
    return allowed(await request(permission));
  } catch {
    return false;
  }
}

type PerPlatform = Partial<Record<typeof Platform.OS, Permission>>;

const CAMERA: PerPlatform = { android: PERMISSIONS.ANDROID.CAMERA, ios: PERMISSIONS.IOS.CAMERA };
// Android's picker reads the library through the system's own chooser, which needs no grant.
const LIBRARY: PerPlatform = { ios: PERMISSIONS.IOS.PHOTO_LIBRARY };

/** The camera, before the picker takes a photo. */
export function checkCameraPermission(): Promise<boolean> {
  return checkAndRequest(CAMERA[Platform.OS]);
}

/** The photo library, before the picker opens it. */
export function checkLibraryPermission(): Promise<boolean> {
  return checkAndRequest(LIBRARY[Platform.OS]);
}

async function checkAndroidNotifications(): Promise<boolean> {
  if (Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_API) return true;
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

async function checkIosNotifications(): Promise<boolean> {
  if (authorized(await pushClient.getAuthorization())) return true;
  return authorized(
    await pushClient.requestAuthorization({ providesAppNotificationSettings: true }),
  );
}

/** Whether the app may show notifications, asking first when it may not; false in a browser. */
export async function checkNotificationPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') return await checkAndroidNotifications();
    if (Platform.OS === 'ios') return await checkIosNotifications();
    return false;
  } catch {
    return false;
  }
}
