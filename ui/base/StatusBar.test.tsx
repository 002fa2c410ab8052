/*
 * Checks the props handed to the native status bar: the bar style chosen by colour scheme, the
 * background resolved from class names, and the caller's own settings. The props are read afresh
 * on each call, so a case can compare them before and after the scheme changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar as NativeStatusBar } from 'react-native';

import { setColorScheme } from '../styling';
import { StatusBar } from './StatusBar';

const bar = () => screen.UNSAFE_getByType(NativeStatusBar).props;

afterEach(() => act(() => setColorScheme('light')));

describe('StatusBar', () => {
  it('takes the screen colour and dark content in the light theme, and turns with the theme', () => {
    // The background takes text colour classes, because StatusBar maps `backgroundColor` through
    // the "text" style.
    render(<StatusBar backgroundColor="text-background-default dark:text-background-dark-light" />);
    expect(bar()).toMatchObject({
      animated: true,
      barStyle: 'dark-content',
      backgroundColor: '#F7E6D0',
    });
    act(() => setColorScheme('dark'));
    expect(bar()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#1c1e21' });
  });

  it.each(['light', 'dark'] as const)('keeps an explicit bar style in the %s theme', (scheme) => {
    act(() => setColorScheme(scheme));
    render(<StatusBar backgroundColor="text-primary-main" barStyle="light-content" />);
    // In the light theme the default would be dark content, so that case proves the explicit style
    // wins.
    expect(bar()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#FF736F' });
  });

  it('passes the other status-bar props after its own', () => {
    render(<StatusBar animated={false} hidden />);
    expect(bar()).toMatchObject({ animated: false, hidden: true });
  });
});
