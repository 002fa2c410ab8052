import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

type Stack = { Start: undefined; Shown: undefined };
const { Navigator, Screen } = createNativeStackNavigator<Stack>();

function Start({ children }: { children?: ReactNode }) {
  const navigation = useNavigation<{ navigate: (name: keyof Stack) => void }>();
  return (
    <>
      <Text testID="start-screen">start</Text>
      <Pressable testID="open-shown" onPress={() => navigation.navigate('Shown')} />
      {children}
    </>
  );
}

/**
 * A two-screen stack for components that read the navigation: `start` on the first screen,
 * `shown` on the second, which the test opens with the `open-shown` button.
 */
export function TwoScreenStack({ start, shown }: { start?: ReactNode; shown?: ReactNode }) {
  return (
    <NavigationContainer>
      <Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Screen name="Start">{() => <Start>{start}</Start>}</Screen>
        <Screen name="Shown">{() => <>{shown}</>}</Screen>
      </Navigator>
    </NavigationContainer>
  );
}
