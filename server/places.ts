/*
 * Answers address searches and address lookups from the places held in the state. `handlePlaces`
 * picks the endpoint from the path, checks the key, settles the language and then either filters
 * the places into predictions or builds the details of one. Both branches share the same text
 * builders, so a search runs over the very address that the details show.
 */
import type { ServerResponse } from 'node:http';

import { sendJson } from './http';
import { LANGUAGES, type Language, type PlaceRecord, type State } from './state';

// The two endpoints of the places web service the app calls, answering as it does:
// always HTTP 200, with the outcome in `status`.

const MAX_PREDICTIONS = 5;

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the marks are then
 * dropped: `São` becomes `sao`. Input and address both pass through here, so accents and case
 * never decide a match.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function line(place: PlaceRecord): string {
  return place.number ? `${place.number} ${place.street}` : place.street;
}

/**
 * Leaves out the zip code, which only `formatted` adds.
 */
function description(place: PlaceRecord, language: Language): string {
  return [line(place), place.city, place.state, place.country[language]].join(', ');
}

/**
 * The zip code joins the state without a comma, as in `Miami, FL 33131, USA`.
 */
function formatted(place: PlaceRecord, language: Language): string {
  const state = place.zipCode ? `${place.state} ${place.zipCode}` : place.state;
  return [line(place), place.city, state, place.country[language]].join(', ');
}

function prediction(place: PlaceRecord, language: Language) {
  const text = description(place, language);
  const parts = text.split(', ');
  // Each term starts after the previous one plus the two characters of `, `. For `1200 Brickell
  // Ave, Miami, FL, USA` the offsets are 0, 19, 26 and 30. The split must use the same separator
  // that `description` joins with.
  let offset = 0;
  const terms = parts.map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  return {
    description: text,
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: { main_text: parts[0], secondary_text: parts.slice(1).join(', ') },
    terms,
    types: place.number ? ['street_address', 'geocode'] : ['route', 'geocode'],
    matched_substrings: [],
  };
}

function details(place: PlaceRecord, language: Language) {
  const component = (long_name: string, short_name: string, types: string[]) => ({
    long_name,
    short_name,
    types,
  });
  // A place without a number, neighborhood or zip code leaves a falsy entry here, which the final
  // `filter` removes. Long and short names differ only for the state and the country.
  const components = [
    place.number && component(place.number, place.number, ['street_number']),
    component(place.street, place.street, ['route']),
    // The service names a place's area twice, as neighbourhood and sublocality, and its
    // municipality as locality and second-level area; the app reads the second of each.
    place.neighborhood &&
      component(place.neighborhood, place.neighborhood, ['neighborhood', 'political']),
    place.neighborhood &&
      component(place.neighborhood, place.neighborhood, [
        'sublocality_level_1',
        'sublocality',
        'political',
      ]),
    component(place.city, place.city, ['locality', 'political']),
    component(place.city, place.city, ['administrative_area_level_2', 'political']),
    component(place.stateName, place.state, ['administrative_area_level_1', 'political']),
    component(place.country[language], place.countryCode, ['country', 'political']),
    place.zipCode && component(place.zipCode, place.zipCode, ['postal_code']),
  ].filter(Boolean);
  return {
    place_id: place.placeId,
    name: line(place),
    formatted_address: formatted(place, language),
    address_components: components,
    geometry: { location: { lat: place.lat, lng: place.lng } },
    types: place.number ? ['street_address'] : ['route'],
    vicinity: place.city,
  };
}

/**
 * Returns false, with nothing sent, when the path is not one of its own, so the caller can go on;
 * true means that the response has been sent.
 */
export function handlePlaces(
  res: ServerResponse,
  url: URL,
  state: State,
  placesKey: string,
): boolean {
  const endpoint = /^\/maps\/api\/place\/(autocomplete|details)\/json$/.exec(url.pathname)?.[1];
  if (!endpoint) return false;
  const params = url.searchParams;
  if (params.get('key') !== placesKey) {
    // The search answer carries an empty `predictions` even when denied, so its readers find a
    // list in every outcome.
    sendJson(res, 200, {
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
      ...(endpoint === 'autocomplete' ? { predictions: [] } : {}),
    });
    return true;
  }
  // The cast checks nothing; the `includes` below does. A missing or unknown language becomes
  // English.
  const asked = params.get('language') as Language;
  const language = LANGUAGES.includes(asked) ? asked : 'en';
  if (endpoint === 'autocomplete') {
    // `1200 Brickell, Miami` becomes `1200`, `brickell` and `miami`. Separators at either end
    // leave empty strings, which would match every place if they were kept.
    const words = fold(params.get('input') ?? '')
      .split(/[\s,]+/)
      .filter(Boolean);
    if (words.length === 0) {
      sendJson(res, 200, { status: 'INVALID_REQUEST', predictions: [] });
      return true;
    }
    // The words may stand in any order and match inside longer words or the zip code. The country
    // is searched in the language asked, so `EUA` finds places in Portuguese. The cut to five
    // comes before the mapping, so only places that are returned get built.
    const predictions = state.places
      .filter((place) => {
        const text = fold(formatted(place, language));
        return words.every((word) => text.includes(word));
      })
      .slice(0, MAX_PREDICTIONS)
      .map((place) => prediction(place, language));
    sendJson(res, 200, { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
    return true;
  }
  // Both spellings of the parameter are accepted.
  const placeId = params.get('placeid') ?? params.get('place_id');
  if (!placeId) {
    sendJson(res, 200, { status: 'INVALID_REQUEST' });
    return true;
  }
  const place = state.places.find((p) => p.placeId === placeId);
  sendJson(
    res,
    200,
    place ? { status: 'OK', result: details(place, language) } : { status: 'NOT_FOUND' },
  );
  return true;
}
