import type { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Svg } from 'react-native-svg';

export { hostChildren } from '../testing/host';

// Test helpers for the kit's components: what the platform elements end up with.

/** An element of the rendered tree (react-test-renderer ships no types of its own). */
type Instance = ReturnType<typeof screen.getByText>;

/** The flattened style of a platform element. */
export function flatStyle(element: Instance): ViewStyle & TextStyle {
  return (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle & TextStyle;
}

/** The spinner drawn inside an element: its box width, stroke colour (processed) and thickness. */
export function spinnerOf(scope: Instance) {
  const svg = scope.findByType(Svg);
  const arc = scope.find((node: Instance) => node.type === 'RNSVGPath');
  return {
    width: svg.props.width as number | undefined,
    stroke: (arc.props.stroke as { payload: number }).payload,
    thickness: arc.props.strokeWidth as number,
  };
}

/** The nearest platform element around an element. */
export function hostParent(element: Instance): Instance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error(`No platform element around ${String(element.type)}`);
  return node;
}
