// The kit's composite components, built from the base components. Each joins here as
// `export * from './Name'` when it lands.
export {};
