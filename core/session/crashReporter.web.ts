import type { IdentifyUser, StartCrashReporter } from './crashReporter.types';

// The browser build has no crash reporter: nothing is recorded.
export const startCrashReporter: StartCrashReporter = () => {};
export const identifyUser: IdentifyUser = async () => {};
