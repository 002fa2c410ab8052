// The hooks the screens share, each re-exported from the module that defines it. Only the
// booking and appointment screens import through here (for usePayment); every other user takes
// a hook from its own module.
export { useAnimatedKeyboard, useKeyboard } from '../ui/base/keyboard';
export { usePagination } from '../ui/composite/usePagination';
export { usePayment } from '../core/payment/usePayment';
export { usePlaces } from '../flows/booking/usePlaces';
export { usePlacesAutocomplete } from '../flows/booking/usePlacesAutocomplete';
