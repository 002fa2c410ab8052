import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { tokens } from '../../../ui/styling';

const { colors } = tokens;

// The items' own height in the tab bar; the bar adds the space above them and the bottom inset.
const ITEMS_HEIGHT = 49;
const SPACE_ABOVE = 4;

// The tab bar takes plain values, not classes. Its dark background is deliberately not the
// screens' dark background, so the bar stands apart from the screen above it.
export function tabBarOptions(dark: boolean, bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    lazy: true,
    tabBarActiveTintColor: colors['primary-main'],
    tabBarInactiveTintColor: dark ? '#F1F1F1' : colors['info-main'],
    tabBarLabelStyle: { fontSize: 12 },
    tabBarStyle: {
      backgroundColor: dark ? colors['background-dark'] : colors['background-default'],
      borderTopWidth: 0,
      borderTopColor: 'transparent',
      elevation: 0,
      shadowOpacity: 0,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
      // A bar of the default height would lose the space above to its items.
      height: ITEMS_HEIGHT + SPACE_ABOVE + bottomInset,
      paddingTop: SPACE_ABOVE,
      paddingLeft: 24,
      paddingRight: 24,
    },
  };
}

export const tabsContainerStyle = 'flex-1';
