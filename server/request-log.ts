/** What the test controls report of each request received. Secrets never enter it. */
export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  /** The query string's parameters, with the places key left out. */
  query: Record<string, string>;
  /** GraphQL requests only. */
  operationName: string | null;
  variables: unknown;
  /** Whether an `authorization` header came with it (never the header itself). */
  authorized: boolean;
}

const SECRET_KEYS = new Set(['password', 'confirmPassword', 'cvc', 'refreshToken', 'accessToken']);

/** A copy of the variables with passwords, tokens and card codes masked, and card numbers cut to the last four digits. */
export function redact(value: unknown, parentKey = ''): unknown {
  if (Array.isArray(value)) return value.map((item) => redact(item, parentKey));
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => {
      if (SECRET_KEYS.has(key) && item != null) return [key, '[redacted]'];
      if (
        key === 'number' &&
        parentKey === 'createPaymentMethodInput' &&
        typeof item === 'string'
      ) {
        return [key, `**** ${item.replace(/\D/g, '').slice(-4)}`];
      }
      return [key, redact(item, key)];
    }),
  );
}

export function queryOf(url: URL): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of url.searchParams) if (key !== 'key') query[key] = value;
  return query;
}
