/**
 * Node's own `fetch`, for jest tests against the local API server: under jest-expo the global
 * `fetch` is the device's polyfill, which cannot reach a socket; Expo keeps Node's under this name.
 */
export const nodeFetch: typeof fetch = (input, init) => {
  const real = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!real) throw new Error("Node's own fetch is not available in this test environment");
  return real(input, init);
};
