// The kit's composite components, built from the base components, in the order
// the kit lists them; each joins here as `export * from './Name'` in its place.
export * from './Header';
