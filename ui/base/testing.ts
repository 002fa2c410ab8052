import { StyleSheet, type ViewStyle, type TextStyle } from 'react-native';
import { Svg } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

// Test helpers for the kit's components: what the platform elements end up with.

/** The platform (host) elements directly inside an element, seen through components. */
export function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The flattened style of a platform element. */
export function flatStyle(element: ReactTestInstance): ViewStyle & TextStyle {
  return (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle & TextStyle;
}

/** The spinner drawn inside an element: its box width, stroke colour (processed) and thickness. */
export function spinnerOf(scope: ReactTestInstance) {
  const svg = scope.findByType(Svg);
  const arc = scope.find((node) => node.type === 'RNSVGPath');
  return {
    width: svg.props.width as number | undefined,
    stroke: (arc.props.stroke as { payload: number }).payload,
    thickness: arc.props.strokeWidth as number,
  };
}
