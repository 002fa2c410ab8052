import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The four tabs, in the order the tab bar shows them. */
export type TabParamList = {
  Home: undefined;
  Appointments: undefined;
  Profile: undefined;
  Support: undefined;
};

/** Every route of the root stack, in the order the stack declares them, with its parameters. */
export type RootStackParamList = {
  Welcome: undefined;
  SignIn: undefined;
  SignUp: undefined;
  RecoverAccess: undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  AppointmentCreate: { categoryId: string };
  /** `title` is already translated. */
  TextView: { title: string; slug: string };
  ContactUs: undefined;
  ProfileEdit: undefined;
  Addresses: undefined;
  PaymentMethods: undefined;
  PaymentMethodCreate: undefined;
  Settings: undefined;
  AddressCreate: undefined;
  /** The address id. */
  AddressEdit: { id: string };
  /** The appointment id. */
  Chat: { id: string };
  /** The appointment id as text. */
  Appointment: { id: string; showReview?: true };
  ChangePassword: undefined;
  /** The professional's id. */
  PartnerReviews: { id: string };
};

export type RouteName = keyof RootStackParamList;
export type TabName = keyof TabParamList;

/** Props of a stack screen: `ScreenProps<'TextView'>`. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** Props of a tab screen, whose navigation also reaches the stack's routes. */
export type TabScreenProps<Name extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
