import { getCrashlytics, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

import { hasDefaultApp } from '../firebase/defaultApp';
import type { IdentifyUser, StartCrashReporter } from './crashReporter.types';

// Without a Firebase app there is no crash reporter: nothing is recorded.

/**
 * The library installs its handlers of uncaught errors and unhandled rejections when its module
 * is first built: built by the entry, they take every error from the start, not only those after
 * a sign-in.
 */
export const startCrashReporter: StartCrashReporter = () => {
  if (hasDefaultApp()) getCrashlytics();
};

export const identifyUser: IdentifyUser = async (userId, attributes) => {
  if (!hasDefaultApp()) return;
  const crashlytics = getCrashlytics();
  await Promise.all([
    setUserId(crashlytics, userId),
    setAttributes(crashlytics, { email: attributes.email, fullname: attributes.fullname }),
  ]);
};
