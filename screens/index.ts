// The 22 screens by name. Each lives in screens/<Name>/<Name>.tsx as a named function export
// `export function Name()`, taking `ScreenProps<'Name'>` (or `TabScreenProps`) when it reads its
// route. The route stack and the tab bar load each screen from its own module on its first
// showing (navigation/lazyScreens.ts), so that start-up does not run every screen's module.
export { AddressCreate } from './AddressCreate/AddressCreate';
export { AddressEdit } from './AddressEdit/AddressEdit';
export { Addresses } from './Addresses/Addresses';
export { Appointment } from './Appointment/Appointment';
export { AppointmentCreate } from './AppointmentCreate/AppointmentCreate';
export { Appointments } from './Appointments/Appointments';
export { ChangePassword } from './ChangePassword/ChangePassword';
export { Chat } from './Chat/Chat';
export { ContactUs } from './ContactUs/ContactUs';
export { Home } from './Home/Home';
export { PartnerReviews } from './PartnerReviews/PartnerReviews';
export { PaymentMethodCreate } from './PaymentMethodCreate/PaymentMethodCreate';
export { PaymentMethods } from './PaymentMethods/PaymentMethods';
export { Profile } from './Profile/Profile';
export { ProfileEdit } from './ProfileEdit/ProfileEdit';
export { RecoverAccess } from './RecoverAccess/RecoverAccess';
export { Settings } from './Settings/Settings';
export { SignIn } from './SignIn/SignIn';
export { SignUp } from './SignUp/SignUp';
export { Support } from './Support/Support';
export { TextView } from './TextView/TextView';
export { Welcome } from './Welcome/Welcome';
