// xdate ships JavaScript only. The month calendar's `LocaleConfig` is this class itself; the
// locale table and its default code are the parts we use.
declare module 'xdate' {
  const XDate: {
    locales: Record<string, Record<string, string | string[]>>;
    defaultLocale: string;
  };
  export default XDate;
}
