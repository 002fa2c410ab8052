/**
 * How large the variables of one request may be. The app's own stay far below (a few levels
 * deep, a few dozen keys and items), so only a hostile client meets these; each is refused
 * before anything walks the variables (masking for the log, GraphQL's coercion).
 */
export const VARIABLE_LIMITS = {
  /** Objects and lists inside one another. */
  depth: 16,
  /** Keys of objects and items of lists, counted together. */
  members: 10_000,
} as const;

/**
 * Why these variables are refused, or null when they are within the limits. The walk keeps its
 * own stack and stops at the first limit passed, so its cost is bounded by the limits, not by
 * the variables.
 */
export function variablesRefusal(variables: unknown): string | null {
  const pending: { value: unknown; depth: number }[] = [{ value: variables, depth: 0 }];
  let members = 0;
  const tooMany = `The variables hold more than ${VARIABLE_LIMITS.members} keys and items`;
  while (pending.length > 0) {
    const { value, depth } = pending.pop()!;
    if (value === null || typeof value !== 'object') continue;
    if (depth >= VARIABLE_LIMITS.depth) {
      return `The variables are nested more than ${VARIABLE_LIMITS.depth} deep`;
    }
    if (Array.isArray(value)) {
      members += value.length;
      if (members > VARIABLE_LIMITS.members) return tooMany;
      for (const item of value as unknown[]) pending.push({ value: item, depth: depth + 1 });
      continue;
    }
    // Counted as they come, so an object of a million keys is not listed first.
    for (const key in value) {
      if (++members > VARIABLE_LIMITS.members) return tooMany;
      pending.push({ value: (value as Record<string, unknown>)[key], depth: depth + 1 });
    }
  }
  return null;
}
