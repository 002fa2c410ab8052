import { getApp } from '@react-native-firebase/app';

let found = false;

/**
 * Whether the native side made the default Firebase app from the build's service file. Without
 * it every Firebase call throws, so push and crash reporting stay off instead.
 */
export function hasDefaultApp(): boolean {
  if (found) return true;
  try {
    getApp();
    found = true;
  } catch {
    // No service file in the build, or no native module: looked for again on the next call.
  }
  return found;
}
