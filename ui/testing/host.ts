import type { ElementType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Svg } from 'react-native-svg';

/** What the tests read of a rendered element (react-test-renderer ships no types of its own). */
export interface ReactTestInstance {
  type: unknown;
  props: Record<string, unknown>;
  parent: ReactTestInstance | null;
  children: (ReactTestInstance | string)[];
  find(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance;
  findAll(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[];
  findByType(type: ElementType): ReactTestInstance;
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

/** The nearest host element around `node`. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  if (!current) throw new Error(`No platform element around ${String(node.type)}`);
  return current;
}

/**
 * The dimmed backdrop of the kit's `Modal` drawn at `modal` (the platform modal): the outermost
 * pressable inside its window, which a tap outside the card reaches.
 */
export function backdropOf(modal: ReactTestInstance): ReactTestInstance {
  const [backdrop] = modal.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
  );
  if (!backdrop) throw new Error('No backdrop in the dialog');
  return backdrop;
}

/** The flattened style of a host element. */
export function styleOf(node: ReactTestInstance): ViewStyle & TextStyle {
  return StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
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
