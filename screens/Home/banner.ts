import { imageTranslationKey, languageField } from '../../core/i18n/languageFields';

interface BannerRecord {
  ImageUS?: { url?: string | null } | null;
  ImageES?: { url?: string | null } | null;
  ImagePT?: { url?: string | null } | null;
}

/**
 * The home banner's picture: "home_page" for a customer with appointments, else
 * "home_page_discount", in the UI language only. No other slug or language is tried.
 */
export function bannerPicture(
  banners: Readonly<Record<string, BannerRecord | undefined>>,
  hasAppointments: boolean,
  language: string,
): string | undefined {
  const banner = banners[hasAppointments ? 'home_page' : 'home_page_discount'];
  const field = languageField(imageTranslationKey, language);
  return (banner && field && banner[field]?.url) || undefined;
}
