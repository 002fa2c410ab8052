/*
 * Renders a Navigator over three texts with `false` and `null` between them, and checks which text
 * each position brings up. `show` returns the strings on screen, so an empty list means no child
 * was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { hostChildren, styleOf } from '../testing/host';
import { Navigator } from './Navigator';

function show(current?: number, third = true) {
  render(
    <Navigator current={current}>
      <Text>Partner</Text>
      {false}
      {null}
      <Text>Services</Text>
      {third && <Text>Schedule</Text>}
    </Navigator>,
  );
  return screen.queryAllByText(/.+/).map((node) => node.props.children);
}

describe('Navigator', () => {
  // Position 1 gives 'Services', the fourth child as written, because `false` and `null` are
  // dropped before counting. Position 5 is past the end.
  it.each([
    [undefined, ['Partner']],
    [0, ['Partner']],
    [1, ['Services']],
    [2, ['Schedule']],
    [5, []],
  ])('with current %s shows %j, counting only children that render', (current, shown) => {
    expect(show(current)).toEqual(shown);
  });

  it('skips a child that renders nothing when counting', () => {
    // Without the third text only positions 0 and 1 are left.
    expect(show(2, false)).toEqual([]);
  });

  it('grows to fill its parent', () => {
    render(
      <View testID="parent">
        <Navigator current={5}>
          <Text>Partner</Text>
        </Navigator>
      </View>,
    );
    const [box] = hostChildren(screen.getByTestId('parent'));
    expect(styleOf(box)).toMatchObject({ flexGrow: 1, flexShrink: 1 });
    expect(hostChildren(box)).toEqual([]);
  });
});
