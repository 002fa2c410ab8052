// The app-wide state as screens and flows read it: each hook from its context module alone, so
// that a screen (and its test) loads none of the providers, their API hooks or device libraries.
// The providers themselves are mounted once, by AppProvider.
export { useAddress, type Address } from '../state/addressContext';
export { useAppointments, type AppointmentRow } from '../state/appointmentsContext';
export { useAuth } from '../state/authContext';
export { useBanners } from '../state/bannersContext';
export { useChat } from '../state/chatContext';
export { useMessaging } from '../messaging/messagingContext';
export { usePaymentMethod } from '../payment/paymentMethodContext';
export { useSelection } from '../utils/selection';
export { useTexts, type ServerText } from '../state/textsContext';
export { useTheme, type Theme } from '../state/themeContext';
export type { BySlug } from '../state/keyBySlug';
