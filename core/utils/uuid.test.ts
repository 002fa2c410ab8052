/*
 * Checks 500 ids for duplicates and for the version 4 layout in lower-case hex.
 */
import { uuid } from './uuid';

describe('uuid', () => {
  it('gives a new random id each time', () => {
    const ids = Array.from({ length: 500 }, uuid);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});
