/*
 * Checks which element `keyBySlug` keeps for a slug and what it gives for input it cannot walk.
 */
import { keyBySlug } from './keyBySlug';

describe('keyBySlug', () => {
  const a = { slug: 'faq', n: 1 };
  const b = { slug: 'terms', n: 2 };
  const a2 = { slug: 'faq', n: 3 };

  it('keys the kept elements by slug, a later one replacing an earlier one', () => {
    expect(keyBySlug([a, b, a2])).toEqual({ faq: a2, terms: b });
    // The filter drops `a2` (n 3) before it can replace `a`.
    expect(keyBySlug([a, b, a2], (element) => element.n !== 3)).toEqual({ faq: a, terms: b });
  });

  it.each([
    ['no list', undefined],
    ['null', null],
    ['a list with a hole', [a, null as unknown as typeof a]],
  ])('gives an empty record for %s', (_, elements) => {
    // With the hole, `a` is already stored when reading `slug` of null throws; the catch discards
    // it too.
    expect(keyBySlug(elements)).toEqual({});
  });

  it('never reaches the prototype, whatever the slug', () => {
    const odd = { slug: '__proto__', n: 4 };
    const record = keyBySlug([odd]);
    expect(Object.keys(record)).toEqual(['__proto__']);
    expect(record.__proto__).toBe(odd);
    expect(record.hasOwnProperty).toBeUndefined();
  });
});
