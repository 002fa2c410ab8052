import type { ComponentProps } from 'react';
import {
  StatusBar as NativeStatusBar,
  type StatusBarProps as NativeStatusBarProps,
} from 'react-native';

import { styled, useColorScheme } from '../styling';

// The theme provider sets the colour scheme to the app theme, so the scheme is the theme.
function StatusBarBase({ barStyle, ...props }: NativeStatusBarProps) {
  const scheme = useColorScheme();
  return (
    <NativeStatusBar
      animated
      {...props}
      barStyle={barStyle ?? (scheme === 'dark' ? 'light-content' : 'dark-content')}
    />
  );
}

/** The system status bar: light content in the dark theme; `backgroundColor` takes a class list. */
export const StatusBar = styled(StatusBarBase, { colorProps: { backgroundColor: 'text' } });
export type StatusBarProps = ComponentProps<typeof StatusBar>;
