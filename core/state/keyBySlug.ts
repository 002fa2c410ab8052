/** Records keyed by their server slug. */
export type BySlug<T> = Readonly<Record<string, T>>;

/**
 * Puts each kept element under its `slug`, a later one replacing an earlier one. The record
 * has no prototype, so a slug such as "__proto__" or "toString" is only ever a key. An answer
 * that cannot be walked gives an empty record rather than a broken screen.
 */
export function keyBySlug<T extends { slug: string }>(
  elements: readonly T[] | null | undefined,
  keep: (element: T) => boolean = () => true,
): BySlug<T> {
  const record: Record<string, T> = Object.create(null);
  if (!Array.isArray(elements)) return record;
  try {
    for (const element of elements) {
      if (keep(element)) record[element.slug] = element;
    }
  } catch {
    return Object.create(null);
  }
  return record;
}
