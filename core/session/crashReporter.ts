import { getCrashlytics, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

import { hasDefaultApp } from '../firebase/defaultApp';
import type { IdentifyUser } from './crashReporter.types';

export const identifyUser: IdentifyUser = async (userId, attributes) => {
  // Without a Firebase app there is no crash reporter: nothing is recorded.
  if (!hasDefaultApp()) return;
  const crashlytics = getCrashlytics();
  await Promise.all([
    setUserId(crashlytics, userId),
    setAttributes(crashlytics, { email: attributes.email, fullname: attributes.fullname }),
  ]);
};
