import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { tokens } from '../../../ui/styling';

const { colors, palette } = tokens;

// The label's line, under the bar's 28-high icon box and inside the item's 5 of padding above and
// below: the item's height, to which the bar adds the space above it and the bottom inset.
const LABEL_LINE = 16;
const ITEMS_HEIGHT = 5 + 28 + LABEL_LINE + 5;
const SPACE_ABOVE = 4;

// The tab bar takes plain values, not classes. Its dark background is deliberately not the
// screens' dark background, so the bar stands apart from the screen above it.
export function tabBarOptions(dark: boolean, bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    lazy: true,
    tabBarActiveTintColor: colors['primary-main'],
    // info-main is too faint on the light bar to read; gray-600 keeps the grey and reads.
    tabBarInactiveTintColor: dark ? '#F1F1F1' : palette['gray-600'],
    tabBarLabelStyle: { fontSize: 12, lineHeight: LABEL_LINE },
    // Each tab takes its label's width and an equal share of what is left, so a long label
    // ("Agendamentos") stays whole beside short ones on a narrow screen.
    tabBarItemStyle: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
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
