/** The two fields of a device locale that the language match reads. */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
}
