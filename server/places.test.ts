/*
 * Calls the two places endpoints over HTTP and checks the texts, the outcome in `status` and the
 * address parts they return. The requests only read, so these tests do not depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serveForTests } from './testing';

/**
 * The server is started with the same key that both helpers send by default; a test passes another
 * one only to be denied.
 */
const api = serveForTests({ placesKey: 'places-test-key' });

interface Prediction {
  description: string;
  place_id: string;
  types: string[];
}

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

/**
 * The input is encoded because it may hold spaces and commas. `type=address` is part of the
 * request, but the handler does not read it.
 */
const autocomplete = (input: string, language = 'en', key = 'places-test-key') =>
  api.call<{ status: string; predictions: Prediction[] }>(
    `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=${key}&language=${language}&type=address`,
  );

const details = (placeid: string, language = 'en', key = 'places-test-key') =>
  api.call<{
    status: string;
    result: {
      formatted_address: string;
      address_components: Component[];
      geometry: { location: { lat: number; lng: number } };
    };
  }>(
    `/maps/api/place/details/json?placeid=${placeid}&key=${key}&language=${language}&type=address`,
  );

describe('places autocomplete', () => {
  test('finds addresses with and without a street number', async () => {
    const { status, body } = await autocomplete('brickell');
    assert.equal(status, 200);
    assert.equal(body.status, 'OK');
    // The first type tells the two apart: a place with a number is a `street_address`, one without
    // is a `route`.
    assert.deepEqual(
      body.predictions.map((p) => [p.description, p.types[0]]),
      [
        ['1200 Brickell Ave, Miami, FL, USA', 'street_address'],
        ['Brickell Ave, Miami, FL, USA', 'route'],
      ],
    );
  });

  // Only the country's name changes with the language. French expects the English form, which is
  // what the handler falls back to for a language it does not know.
  for (const [language, country] of [
    ['es', 'EE. UU.'],
    ['pt', 'EUA'],
    ['fr', 'USA'],
  ]) {
    test(`answers in the language asked (${language})`, async () => {
      const { body } = await autocomplete('1200 brickell', language);
      assert.equal(body.predictions[0].description, `1200 Brickell Ave, Miami, FL, ${country}`);
    });
  }

  // Every word of the input has to match, so an address with neither word gives no result, while
  // an empty input has no words to look for and counts as a bad request.
  test('ZERO_RESULTS when nothing matches, INVALID_REQUEST without input', async () => {
    assert.deepEqual((await autocomplete('Nowhere Street')).body, {
      status: 'ZERO_RESULTS',
      predictions: [],
    });
    assert.equal((await autocomplete('')).body.status, 'INVALID_REQUEST');
  });

  test('a wrong key is denied', async () => {
    assert.equal((await autocomplete('brickell', 'en', 'wrong')).body.status, 'REQUEST_DENIED');
    // The key is checked before the place is looked up, so even a known id is denied.
    assert.equal(
      (await details('place-1200-brickell', 'en', 'wrong')).body.status,
      'REQUEST_DENIED',
    );
  });
});

describe('places details', () => {
  test('gives the components of a street address', async () => {
    const { body } = await details('place-1200-brickell', 'pt');
    assert.equal(body.status, 'OK');
    assert.equal(body.result.formatted_address, '1200 Brickell Ave, Miami, FL 33131, EUA');
    // Keyed by the first type of each component. That keeps both entries for Brickell and both for
    // Miami, since each pair differs in its first type.
    const byType = Object.fromEntries(
      body.result.address_components.map((c) => [c.types[0], c.long_name]),
    );
    assert.deepEqual(byType, {
      street_number: '1200',
      route: 'Brickell Ave',
      neighborhood: 'Brickell',
      sublocality_level_1: 'Brickell',
      locality: 'Miami',
      administrative_area_level_2: 'Miami',
      administrative_area_level_1: 'Florida',
      country: 'EUA',
      postal_code: '33131',
    });
    assert.deepEqual(body.result.geometry.location, { lat: 25.7634, lng: -80.1917 });
  });

  // The component has to be absent, not present with an empty name.
  test('a place without a street number has no street_number component', async () => {
    const { body } = await details('place-ocean-dr');
    assert.ok(!body.result.address_components.some((c) => c.types.includes('street_number')));
  });

  test('NOT_FOUND for an unknown place, INVALID_REQUEST without one', async () => {
    assert.equal((await details('nope')).body.status, 'NOT_FOUND');
    // The parameter is sent but empty, and that is treated as missing instead of unknown.
    assert.equal((await details('')).body.status, 'INVALID_REQUEST');
  });
});
