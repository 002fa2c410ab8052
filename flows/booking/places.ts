// The places web service as the address search reads it: the two requests, the statuses that
// count, and the rule that turns a place into the fields of an address.

/** The autocomplete statuses that count as success; any other one gives no suggestions. */
export enum FeedbackPlacesStatusCode {
  OK = 'OK',
  ZERO_RESULTS = 'ZERO_RESULTS',
}

/** What both requests carry besides their own parameters. */
export interface PlacesQuery {
  key: string;
  language: string;
}

export interface Suggestion {
  place_id: string;
  description: string;
  structured_formatting: { main_text: string; secondary_text: string };
}

export interface PlaceComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface Place {
  geometry?: { location?: { lat?: number; lng?: number } };
  formatted_address?: string;
  address_components?: PlaceComponent[];
}

/** The address fields a picked place gives the address form. */
export interface PlaceValues {
  zipCode: string;
  addressLine: string;
  lat: string;
  lng: string;
  formatted: string;
  street: string;
  number: string;
  neighborhood: string;
  city: string;
  state: string;
  country: string;
}

/** How long the customer has to read why a place without a street number was refused. */
export const WITHOUT_NUMBER_TOAST_MS = 5000;

/** A place the customer cannot be visited at: it has no street number. */
export class PlaceWithoutNumberError extends Error {
  constructor() {
    super('Place without a street number');
  }
}

// RFC 3986 leaves only letters, digits and - _ . ~ unreserved; encodeURIComponent also spares
// ! ' ( ) *, which the query string must not.
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function queryString(pairs: [string, string][]): string {
  return pairs
    .map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(value)}`)
    .join('&');
}

export function autocompleteUrl(baseUrl: string, input: string, query: PlacesQuery): string {
  const rest = queryString([
    ['key', query.key],
    ['language', query.language],
    ['type', 'address'],
  ]);
  return `${baseUrl}/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&${rest}`;
}

export function detailsUrl(baseUrl: string, placeId: string, query: PlacesQuery): string {
  const rest = queryString([
    ['key', query.key],
    ['language', query.language],
    ['type', 'address'],
    ['placeid', placeId],
  ]);
  return `${baseUrl}/maps/api/place/details/json?${rest}`;
}

/** A GET to the places service, its reply read as JSON. */
export async function requestPlaces(url: string): Promise<unknown> {
  const response = await fetch(url, {
    method: 'GET',
    headers: { 'Content-type': 'application/json' },
  });
  return response.json();
}

/** The suggestions of an autocomplete reply; throws for a reply that does not count. */
export function readPredictions(reply: unknown): Suggestion[] {
  if (!reply || typeof reply !== 'object') throw new Error('Invalid data');
  const { predictions, status } = reply as { predictions?: unknown; status?: unknown };
  if (!Array.isArray(predictions)) throw new Error('Invalid data');
  if (status !== FeedbackPlacesStatusCode.OK && status !== FeedbackPlacesStatusCode.ZERO_RESULTS) {
    throw new Error('Invalid status');
  }
  return predictions as Suggestion[];
}

export interface ComponentLookup {
  components: PlaceComponent[];
  name?: 'long_name' | 'short_name';
  defaultValue?: string;
}

/** One part of a place: the first component whose first type is `type`. */
export function getNameFromComponent(
  type: string,
  { components, name = 'long_name', defaultValue = '' }: ComponentLookup,
): string {
  const component = components.find((entry) => entry.types?.[0] === type);
  return component ? component[name] : defaultValue;
}

/**
 * The address fields of a picked place. Throws `PlaceWithoutNumberError` for a place without a
 * street number, and an Error for a reply without the parts read or with a missing location.
 */
export function toPlaceValues(place: Place | undefined, description: string): PlaceValues {
  const location = place?.geometry?.location;
  const components = place?.address_components;
  if (!location || !Array.isArray(components)) throw new Error('Invalid place');
  const { lat, lng } = location;
  if (typeof lat !== 'number' || typeof lng !== 'number' || lat === 0 || lng === 0) {
    throw new Error('Invalid location');
  }
  const read = (type: string) => getNameFromComponent(type, { components });
  const street = read('route');
  const number = read('street_number');
  const neighborhood = read('sublocality_level_1');
  const city = read('administrative_area_level_2');
  const state = getNameFromComponent('administrative_area_level_1', {
    components,
    name: 'short_name',
  });
  const country = read('country');
  const zipCode = read('postal_code');
  if (!number) throw new PlaceWithoutNumberError();
  return {
    zipCode,
    // Empty pieces keep their separators: the line always has the same shape.
    addressLine: `${street}, ${number} - ${neighborhood}, ${city}, ${state} - ${zipCode}`,
    // String() gives the shortest text that reads back as the same number.
    lat: String(lat),
    lng: String(lng),
    formatted: place.formatted_address || description,
    street,
    number,
    neighborhood,
    city,
    state,
    country,
  };
}
