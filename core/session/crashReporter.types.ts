export interface CrashUserAttributes {
  email: string;
  fullname: string;
}

/** Tells the crash reporter who is signed in, so its reports name the user. */
export type IdentifyUser = (userId: string, attributes: CrashUserAttributes) => Promise<void>;
