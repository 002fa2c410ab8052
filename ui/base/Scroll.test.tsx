/*
 * Checks which props reach the rendered scroll view: the keyboard defaults, the caller's overrides
 * and the merged content style. Each case finds the scroll by its test ID and reads its props or
 * flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleOf } from '../testing/host';
import { Scroll } from './Scroll';

describe('Scroll', () => {
  it('keeps taps on controls while the keyboard is up and follows the keyboard', () => {
    render(
      <Scroll testID="scroll" className="flex-1" contentContainerClassName="p-8 pt-3">
        <Text>Content</Text>
      </Scroll>,
    );
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // No keyboard-avoiding view surrounds this scroll, so its inset adjustment stays on.
    expect(scroll.props.automaticallyAdjustKeyboardInsets).toBe(true);
    expect(styleOf(scroll).flexGrow).toBe(1);
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('lets the caller override its keyboard settings', () => {
    render(
      <Scroll
        testID="scroll"
        keyboardShouldPersistTaps="never"
        automaticallyAdjustKeyboardInsets={false}
      />,
    );
    const scroll = screen.getByTestId('scroll');
    // Scroll spreads the caller's props after its defaults; in the other order "handled" would win
    // here.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('never');
    expect(scroll.props.automaticallyAdjustKeyboardInsets).toBe(false);
  });

  it('composes the content classes after the content style, so the classes win', () => {
    render(
      <Scroll
        testID="scroll"
        contentContainerStyle={{ paddingTop: 99, backgroundColor: 'red' }}
        contentContainerClassName="px-8 py-2"
      />,
    );
    // styleOf reads a node's `props.style`, so the content style is wrapped in an object of that
    // shape.
    const content = styleOf({
      props: { style: screen.getByTestId('scroll').props.contentContainerStyle },
    } as never);
    // py-2 gives 8 in place of the inline 99, while red stays because no class sets a background.
    expect(content).toMatchObject({
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 32,
      paddingRight: 32,
      backgroundColor: 'red',
    });
  });
});
