/*
 * Pins down how the address search builds its request URLs, reads the replies and turns a place's
 * components into address fields. The place cases start from one complete address, in which
 * `place` replaces fields and `without` drops components, so each gap or refusal has a single
 * cause. Nothing is sent: the URLs are compared as text.
 */
import {
  autocompleteUrl,
  detailsUrl,
  getNameFromComponent,
  PlaceWithoutNumberError,
  readPredictions,
  toPlaceValues,
  type Place,
  type PlaceComponent,
} from './places';

/**
 * The short name repeats the long one unless given; in the list below only the state and the
 * country have one of their own.
 */
const part = (long_name: string, types: string[], short_name = long_name): PlaceComponent => ({
  long_name,
  short_name,
  types,
});

/**
 * The order of the types matters, since a component is found by its first type alone. Brickell and
 * Miami each appear twice under different first types, which lets the cases below show which of
 * the two is read.
 */
const brickell: PlaceComponent[] = [
  part('1200', ['street_number']),
  part('Brickell Ave', ['route']),
  part('Brickell', ['neighborhood', 'political']),
  part('Brickell', ['sublocality_level_1', 'sublocality', 'political']),
  part('Miami', ['locality', 'political']),
  part('Miami', ['administrative_area_level_2', 'political']),
  part('Florida', ['administrative_area_level_1', 'political'], 'FL'),
  part('USA', ['country', 'political'], 'US'),
  part('33131', ['postal_code']),
];

/**
 * The overrides are spread last, so a field given as undefined really replaces the default. The
 * whole-number longitude shows that 10 becomes "10", without decimals.
 */
const place = (overrides: Partial<Place> = {}): Place => ({
  geometry: { location: { lat: -22.9056391, lng: 10 } },
  formatted_address: '1200 Brickell Ave, Miami, FL 33131, USA',
  address_components: brickell,
  ...overrides,
});

/**
 * Looks at the first type only: `without('political')` would drop nothing, although most
 * components list it.
 */
const without = (...types: string[]) =>
  brickell.filter((component) => !types.includes(component.types[0]));

describe('getNameFromComponent', () => {
  // No component has "premise", so it gives the empty text or the default passed in. "sublocality"
  // is there, but as a second type, and counts as absent as well.
  it.each([
    ['route', {}, 'Brickell Ave'],
    ['administrative_area_level_1', { name: 'short_name' as const }, 'FL'],
    ['premise', {}, ''],
    ['premise', { defaultValue: '-' }, '-'],
    // "political" is listed by several components, but never first.
    ['political', {}, ''],
    ['sublocality', {}, ''],
  ])('%s %o gives %p', (type, options, expected) => {
    expect(getNameFromComponent(type, { components: brickell, ...options })).toBe(expected);
  });

  it('takes the first matching component in list order', () => {
    const components = [part('First', ['route']), part('Second', ['route'])];
    expect(getNameFromComponent('route', { components })).toBe('First');
  });
});

describe('toPlaceValues', () => {
  it('reads every field, the state by its short name, the coordinates as their shortest text', () => {
    expect(toPlaceValues(place(), 'the description')).toEqual({
      zipCode: '33131',
      addressLine: 'Brickell Ave, 1200 - Brickell, Miami, FL - 33131',
      lat: '-22.9056391',
      lng: '10',
      formatted: '1200 Brickell Ave, Miami, FL 33131, USA',
      street: 'Brickell Ave',
      number: '1200',
      neighborhood: 'Brickell',
      city: 'Miami',
      state: 'FL',
      country: 'USA',
    });
  });

  // Each case leaves a component with the same text in the list, except for the postal code. The
  // neighbourhood is empty although a "neighborhood" component says Brickell, and the city
  // although the locality says Miami, so neither is used as a substitute.
  it.each([
    ['no neighbourhood', without('sublocality_level_1'), { neighborhood: '', addressLine: 'Brickell Ave, 1200 - , Miami, FL - 33131' }],
    ['no postal code', without('postal_code'), { zipCode: '', addressLine: 'Brickell Ave, 1200 - Brickell, Miami, FL - ' }],
    ['only a locality for the city', without('administrative_area_level_2'), { city: '', addressLine: 'Brickell Ave, 1200 - Brickell, , FL - 33131' }],
  ])('a place with %s keeps the empty piece in place', (_, components, expected) => {
    expect(toPlaceValues(place({ address_components: components }), '')).toMatchObject(expected);
  }); // prettier-ignore

  it.each([[undefined], ['']])('falls back to the description for a formatted address %p', (formatted_address) => {
    expect(toPlaceValues(place({ formatted_address }), 'Brickell, Miami').formatted).toBe('Brickell, Miami');
  }); // prettier-ignore

  it('refuses a place without a street number as such', () => {
    // A missing number has an error class of its own, so a caller can tell it from a place that
    // cannot be read.
    expect(() =>
      toPlaceValues(place({ address_components: without('street_number') }), ''),
    ).toThrow(PlaceWithoutNumberError);
  });

  // A coordinate of exactly 0 is refused just like a missing one.
  it.each([
    ['no place', undefined],
    ['no geometry', place({ geometry: undefined })],
    ['no components', place({ address_components: undefined })],
    ['a zero latitude', place({ geometry: { location: { lat: 0, lng: -80.19 } } })],
    ['a zero longitude', place({ geometry: { location: { lat: 25.76, lng: 0 } } })],
    ['no longitude', place({ geometry: { location: { lat: 25.76 } } })],
  ])('refuses %s as unreadable data', (_, value) => {
    const attempt = () => toPlaceValues(value, '');
    expect(attempt).toThrow(Error);
    // `toThrow(Error)` also accepts subclasses, so this second check is what keeps the two kinds
    // of refusal apart.
    expect(attempt).not.toThrow(PlaceWithoutNumberError);
  });
});

describe('the requests', () => {
  // Unencoded, the "&" would end the key and begin another parameter.
  const query = { key: "k&y=1'", language: 'pt' };

  it('encodes the input and every parameter, in order', () => {
    // `encodeURIComponent` leaves parentheses and apostrophes as they are. That fits the "(b)" of
    // the input, but the key's apostrophe must come out as %27, so the parameters need one step
    // more.
    expect(autocompleteUrl('http://places', 'Rua São João & 12/(b)', query)).toBe(
      'http://places/maps/api/place/autocomplete/json?input=Rua%20S%C3%A3o%20Jo%C3%A3o%20%26%2012%2F(b)' +
        '&key=k%26y%3D1%27&language=pt&type=address',
    );
    expect(detailsUrl('http://places', 'id/1?x=2', query)).toBe(
      'http://places/maps/api/place/details/json?key=k%26y%3D1%27&language=pt&type=address&placeid=id%2F1%3Fx%3D2',
    );
  });

  // "ZERO_RESULTS" counts as a good reply with an empty list, not as a failure.
  it.each([
    [{ status: 'OK', predictions: [{ place_id: 'a' }] }, [{ place_id: 'a' }]],
    [{ status: 'ZERO_RESULTS', predictions: [] }, []],
  ])('counts the reply %o', (reply, expected) => {
    expect(readPredictions(reply)).toEqual(expected);
  });

  // A reply needs both an array of predictions and an accepted status. An object in place of the
  // array fails as data, and an empty array without a status fails as status.
  it.each([
    [null, 'Invalid data'],
    ['OK', 'Invalid data'],
    [{ status: 'OK' }, 'Invalid data'],
    [{ status: 'OK', predictions: {} }, 'Invalid data'],
    [{ status: 'REQUEST_DENIED', predictions: [] }, 'Invalid status'],
    [{ predictions: [] }, 'Invalid status'],
  ])('refuses the reply %o', (reply, message) => {
    expect(() => readPredictions(reply)).toThrow(message);
  });
});
