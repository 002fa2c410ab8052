import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../../core/app/state';
import { View } from '../../../ui/styling';
import { Home } from '../../Home/Home';
import { tabScreens } from '../lazyScreens';
import type { TabName, TabParamList } from '../types';
import { AppointmentIcon, HomeIcon, ProfileIcon, SupportIcon, type TabIconProps } from './TabIcons';
import { tabBarOptions, tabsContainerStyle } from './Tabs.styles';

export { AppointmentIcon, HomeIcon, ProfileIcon, SupportIcon } from './TabIcons';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The tabs from the left, each with its title's translation key and its icon; the first tab's
 * screen shows at once, the others' modules load on their first visit.
 */
const tabs: readonly {
  name: TabName;
  getComponent: () => ComponentType;
  title: string;
  icon: (props: TabIconProps) => ReactElement;
}[] = [
  { name: 'Home', getComponent: () => Home, title: 'home', icon: HomeIcon },
  {
    name: 'Appointments',
    getComponent: tabScreens.Appointments,
    title: 'appointments',
    icon: AppointmentIcon,
  },
  { name: 'Profile', getComponent: tabScreens.Profile, title: 'profile', icon: ProfileIcon },
  { name: 'Support', getComponent: tabScreens.Support, title: 'support', icon: SupportIcon },
];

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
        {tabs.map(({ name, getComponent, title, icon }) => (
          <Tab.Screen
            key={name}
            name={name}
            getComponent={getComponent}
            options={{
              title: t(title),
              tabBarIcon: icon,
              tabBarButtonTestID: `tab-${name.toLowerCase()}`,
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}
