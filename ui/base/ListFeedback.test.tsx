/*
 * Renders ListFeedback and reads the host tree it leaves behind, so the cases check drawn order
 * and resolved styles, not class names. The cases go through its two exclusive states, the spinner
 * alone and the artwork, message and button, then the parts that may be left out and the dark
 * scheme. They share one mocked action and a global colour scheme, which the hooks reset so that
 * no case sees what another did.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, View } from 'react-native';

import { setColorScheme } from '../styling';
import { hostChildren, spinnerOf, styleOf } from '../testing/host';
import { ListFeedback } from './ListFeedback';

const reload = { label: 'Reload', onPress: jest.fn() };

beforeEach(() => jest.useFakeTimers());

// The scheme change runs in `act` because it can re-render a tree that is still mounted. Clearing
// the mock matters too: a call left over from an earlier case could satisfy the check on the retry
// press.
afterEach(() => {
  act(() => setColorScheme('light'));
  jest.useRealTimers();
  reload.onPress.mockClear();
});

describe('ListFeedback', () => {
  it('shows only the large primary spinner while loading', () => {
    // Text, action and artwork are all given here, so their absence below proves that `loading`
    // overrides them.
    render(
      <ListFeedback testID="feedback" loading text="Could not load" action={reload}>
        <View testID="art" />
      </ListFeedback>,
    );
    const feedback = screen.getByTestId('feedback');
    expect(hostChildren(feedback)).toHaveLength(1);
    expect(spinnerOf(feedback)).toEqual({
      width: 96,
      thickness: 6,
      stroke: processColor('#FF736F'),
    });
    expect(screen.queryByText('Could not load')).toBeNull();
    expect(screen.queryByText('Reload')).toBeNull();
    expect(screen.queryByTestId('art')).toBeNull();
  });

  it('draws the artwork, then the message, then the button that retries', () => {
    render(
      <ListFeedback testID="feedback" text="Could not load the categories" action={reload}>
        <View testID="art" />
      </ListFeedback>,
    );
    const [art, message, button] = hostChildren(screen.getByTestId('feedback'));
    expect(art.props.testID).toBe('art');
    expect(message.props.children).toBe('Could not load the categories');
    expect(styleOf(message)).toMatchObject({
      width: '66.666667%',
      textAlign: 'center',
      color: '#FF736F',
    });
    expect(styleOf(button)).toMatchObject({
      width: '66.666667%',
      minWidth: 100,
      maxWidth: 300,
    });
    // The width limits sit on the button's outer host, the fill on the first host inside it.
    expect(styleOf(hostChildren(button)[0]).backgroundColor).toBe('#FF736F');

    fireEvent.press(screen.getByText('Reload'), { nativeEvent: {} });
    // The action gets no press event: a refetch handed in directly must not take it as variables.
    expect(reload.onPress).toHaveBeenCalledWith();
  });

  it('centres its content and keeps 16 between its children', () => {
    // The caller's `mt-8` resolves to 8 steps of 4, the 32 expected below, beside the container's
    // own layout.
    render(<ListFeedback testID="feedback" text="Nothing here" className="mt-8" action={reload} />);
    const feedback = screen.getByTestId('feedback');
    expect(styleOf(feedback)).toMatchObject({
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 16,
      marginTop: 32,
    });
  });

  it('shows the message alone without action and artwork', () => {
    render(<ListFeedback testID="feedback" text="No addresses yet" />);
    const children = hostChildren(screen.getByTestId('feedback'));
    expect(children).toHaveLength(1);
    expect(children[0].props.children).toBe('No addresses yet');
  });

  it('draws a button that does nothing for an action without a handler', () => {
    render(<ListFeedback text="Nothing here" action={{ label: 'Back' }} />);
    expect(() => fireEvent.press(screen.getByText('Back'))).not.toThrow();
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('keeps the primary message and the white button label in the dark scheme', () => {
    // Set before the render, so the first draw is already dark.
    act(() => setColorScheme('dark'));
    render(<ListFeedback text="Sign in to book" action={reload} />);
    expect(styleOf(screen.getByText('Sign in to book')).color).toBe('#FF736F');
    expect(styleOf(screen.getByText('Reload')).color).toBe('#ffffff');
  });
});
