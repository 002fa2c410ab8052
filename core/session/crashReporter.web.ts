import type { IdentifyUser } from './crashReporter.types';

// The browser build has no crash reporter: nothing is recorded.
export const identifyUser: IdentifyUser = async () => {};
