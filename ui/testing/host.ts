import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** What the tests read of a rendered element (react-test-renderer ships no types of its own). */
export interface ReactTestInstance {
  type: unknown;
  props: Record<string, unknown>;
  children: (ReactTestInstance | string)[];
}

// Walks the drawn tree the way a user sees it: host views and texts, not the
// components that wrap them.

/** The host elements directly under `node`, looking through wrapping components. */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The host element at `path` under `node`: `hostAt(row, 0, 1)` is the second child of the first. */
export function hostAt(node: ReactTestInstance, ...path: number[]): ReactTestInstance {
  return path.reduce((current, index) => {
    const next = hostChildren(current)[index];
    if (!next) throw new Error(`No host child ${index} under ${String(current.type)}`);
    return next;
  }, node);
}

/** The flattened style of a host element. */
export function styleOf(node: ReactTestInstance): ViewStyle & TextStyle {
  return StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}
