export interface CrashUserAttributes {
  email: string;
  fullname: string;
}

/** Tells the crash reporter who is signed in, so its reports name the user. */
export type IdentifyUser = (userId: string, attributes: CrashUserAttributes) => Promise<void>;

/** Starts the crash reporter, so that it records the errors of the app's whole life. */
export type StartCrashReporter = () => void;
