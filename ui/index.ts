// The component kit in one place: screens take every component from here. The booking
// steps and forms join through their own indexes (flows/booking, flows/forms).
// Kit modules themselves import from ./base or ./composite, never from here, so the
// index has no import cycles.
export * from './base';
// eslint-disable-next-line import/export -- the composite index is empty until its first component lands
export * from './composite';
