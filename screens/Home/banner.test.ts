/*
 * Checks which picture address the home banner gets for a set of banners, a customer with or
 * without appointments, and a language. A missing choice has to give undefined, not another slug's
 * or language's picture.
 */
import { bannerPicture } from './banner';

/**
 * The empty Spanish address is there on purpose: the record and the field exist, yet '' has to
 * come out as undefined.
 */
const discount = { ImageUS: { url: 'https://cdn/discount-us.png' }, ImageES: { url: '' } };
const regular = {
  ImageUS: { url: 'https://cdn/home-us.png' },
  ImagePT: { url: 'https://cdn/home-pt.png' },
};

describe('home banner', () => {
  it.each([
    [
      'a guest or a customer without appointments',
      { home_page_discount: discount },
      false,
      'en',
      'https://cdn/discount-us.png',
    ],
    [
      'a customer with appointments',
      { home_page: regular, home_page_discount: discount },
      true,
      'pt',
      'https://cdn/home-pt.png',
    ],
    ['no fallback to the other slug', { home_page_discount: discount }, true, 'en', undefined],
    ['no fallback to another language', { home_page: regular }, true, 'es', undefined],
    ['an empty picture address', { home_page_discount: discount }, false, 'es', undefined],
    [
      'a language the app does not offer',
      { home_page_discount: discount },
      false,
      'cimode',
      undefined,
    ],
  ])('%s', (_name, banners, hasAppointments, language, picture) => {
    expect(bannerPicture(banners, hasAppointments, language)).toBe(picture);
  });
});
