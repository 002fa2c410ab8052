import { getCrashlytics, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

import type { IdentifyUser } from './crashReporter.types';

export const identifyUser: IdentifyUser = async (userId, attributes) => {
  const crashlytics = getCrashlytics();
  await Promise.all([
    setUserId(crashlytics, userId),
    setAttributes(crashlytics, { email: attributes.email, fullname: attributes.fullname }),
  ]);
};
