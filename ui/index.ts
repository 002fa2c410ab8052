// The component kit in one place: screens take every component from here. The booking
// steps and forms join through their own indexes (flows/booking, flows/forms).
// Kit modules themselves import from ./base or ./composite, never from here, so the
// index has no import cycles.
export * from './base';
export * from './composite';
export * from '../flows/booking';
export * from '../flows/forms';
