/* eslint-disable @typescript-eslint/no-require-imports -- deferred on purpose, see below */
import type { ComponentType } from 'react';

// Each screen's module (and what it alone imports: forms, the chat, the payment SDK, the places
// search, the map, the image picker) runs when its route first shows, not before the first
// screen. A deferred require rather than import(): jest runs without the VM modules flag.
type Getter = () => ComponentType<never>;

export const stackScreens = {
  SignIn: () => (require('../SignIn/SignIn') as typeof import('../SignIn/SignIn')).SignIn,
  SignUp: () => (require('../SignUp/SignUp') as typeof import('../SignUp/SignUp')).SignUp,
  RecoverAccess: () =>
    (require('../RecoverAccess/RecoverAccess') as typeof import('../RecoverAccess/RecoverAccess'))
      .RecoverAccess,
  AppointmentCreate: () =>
    (
      require('../AppointmentCreate/AppointmentCreate') as typeof import('../AppointmentCreate/AppointmentCreate')
    ).AppointmentCreate,
  TextView: () =>
    (require('../TextView/TextView') as typeof import('../TextView/TextView')).TextView,
  ContactUs: () =>
    (require('../ContactUs/ContactUs') as typeof import('../ContactUs/ContactUs')).ContactUs,
  ProfileEdit: () =>
    (require('../ProfileEdit/ProfileEdit') as typeof import('../ProfileEdit/ProfileEdit'))
      .ProfileEdit,
  Addresses: () =>
    (require('../Addresses/Addresses') as typeof import('../Addresses/Addresses')).Addresses,
  PaymentMethods: () =>
    (
      require('../PaymentMethods/PaymentMethods') as typeof import('../PaymentMethods/PaymentMethods')
    ).PaymentMethods,
  PaymentMethodCreate: () =>
    (
      require('../PaymentMethodCreate/PaymentMethodCreate') as typeof import('../PaymentMethodCreate/PaymentMethodCreate')
    ).PaymentMethodCreate,
  Settings: () =>
    (require('../Settings/Settings') as typeof import('../Settings/Settings')).Settings,
  AddressCreate: () =>
    (require('../AddressCreate/AddressCreate') as typeof import('../AddressCreate/AddressCreate'))
      .AddressCreate,
  AddressEdit: () =>
    (require('../AddressEdit/AddressEdit') as typeof import('../AddressEdit/AddressEdit'))
      .AddressEdit,
  Chat: () => (require('../Chat/Chat') as typeof import('../Chat/Chat')).Chat,
  Appointment: () =>
    (require('../Appointment/Appointment') as typeof import('../Appointment/Appointment'))
      .Appointment,
  ChangePassword: () =>
    (
      require('../ChangePassword/ChangePassword') as typeof import('../ChangePassword/ChangePassword')
    ).ChangePassword,
  PartnerReviews: () =>
    (
      require('../PartnerReviews/PartnerReviews') as typeof import('../PartnerReviews/PartnerReviews')
    ).PartnerReviews,
} satisfies Record<string, Getter>;

/** The tabs but the first, whose screen shows at once. */
export const tabScreens = {
  Appointments: () =>
    (require('../Appointments/Appointments') as typeof import('../Appointments/Appointments'))
      .Appointments,
  Profile: () => (require('../Profile/Profile') as typeof import('../Profile/Profile')).Profile,
  Support: () => (require('../Support/Support') as typeof import('../Support/Support')).Support,
} satisfies Record<string, Getter>;
