import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every route of the root stack with its parameters. */
export type RootStackParamList = {
  Welcome: undefined;
  Tabs: undefined;
  Appointment: { id: string; showReview?: true };
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
