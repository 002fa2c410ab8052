// The browser build leaves the phone libraries out, as the app does.
export function NativeOnly() {
  return null;
}
