import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../../core/app/AppProvider';
import { View } from '../../../ui/styling';
import { Appointments, Home, Profile, Support } from '../../index';
import type { TabParamList } from '../types';
import { AppointmentIcon, HomeIcon, ProfileIcon, SupportIcon } from './TabIcons';
import { tabBarOptions, tabsContainerStyle } from './Tabs.styles';

export { AppointmentIcon, HomeIcon, ProfileIcon, SupportIcon } from './TabIcons';

const Tab = createBottomTabNavigator<TabParamList>();

// React Navigation 7 keeps a visited tab mounted; rendering it only while focused means leaving
// a tab unmounts it, and the next visit starts it afresh.
function OnlyWhileFocused({ children }: { children: ReactElement }) {
  return useIsFocused() ? children : <></>;
}

const focusedOnly = ({ children }: { children: ReactElement }) => (
  <OnlyWhileFocused>{children}</OnlyWhileFocused>
);

/** The four main screens under the bottom tab bar. */
export function Tabs() {
  const { t } = useTranslation();
  const theme = useTheme('theme');
  const { bottom } = useSafeAreaInsets();
  const options = useMemo(() => tabBarOptions(theme !== 'light', bottom), [theme, bottom]);
  return (
    <View className={tabsContainerStyle} testID="tabs-screen">
      <Tab.Navigator
        // A back press on a tab leaves the tabs (to Welcome, for a guest), instead of going
        // to the first tab.
        backBehavior="none"
        screenOptions={options}
        screenLayout={focusedOnly}
      >
        <Tab.Screen
          name="Home"
          component={Home}
          options={{ title: t('home'), tabBarIcon: HomeIcon, tabBarButtonTestID: 'tab-home' }}
        />
        <Tab.Screen
          name="Appointments"
          component={Appointments}
          options={{
            title: t('appointments'),
            tabBarIcon: AppointmentIcon,
            tabBarButtonTestID: 'tab-appointments',
          }}
        />
        <Tab.Screen
          name="Profile"
          component={Profile}
          options={{
            title: t('profile'),
            tabBarIcon: ProfileIcon,
            tabBarButtonTestID: 'tab-profile',
          }}
        />
        <Tab.Screen
          name="Support"
          component={Support}
          options={{
            title: t('support'),
            tabBarIcon: SupportIcon,
            tabBarButtonTestID: 'tab-support',
          }}
        />
      </Tab.Navigator>
    </View>
  );
}
