import {
  createElement,
  type ComponentPropsWithRef,
  type ComponentType,
  type ElementType,
} from 'react';

import { useStyleContextFor } from './hooks';
import { classDependencies, resolveClasses, type ClassList, type StyleContext } from './resolve';

type ColorKind = 'text' | 'fill';

export interface StyledOptions<P, C extends string, S extends string> {
  /** Props whose class list becomes a colour: `{ fill: 'fill' }`, `{ color: 'text' }`. */
  colorProps?: Record<C, ColorKind>;
  /**
   * Class-list props that become a style composed after a style prop, so the
   * class values win: `{ contentContainerClassName: 'contentContainerStyle' }`.
   */
  classStyleProps?: Record<S, keyof P & string>;
}

type StyleOf<P> = P extends { style?: infer St } ? St : never;
type StateFunction = (state: never) => unknown;

/** A pressable's `className` may also be a function of its state, like its `style`. */
type StateClassName<P> = [Extract<StyleOf<P>, StateFunction>] extends [never]
  ? never
  : Extract<StyleOf<P>, StateFunction> extends (state: infer A) => unknown
    ? (state: A) => ClassList
    : never;

export type StyledProps<P, C extends string = never, S extends string = never> = Omit<
  P,
  C | S | 'className'
> & {
  className?: ClassList | StateClassName<P>;
} & { [K in C]?: ClassList } & { [K in S]?: ClassList };

type AnyStyle = unknown;

// Style arrays only where both sides exist, so an unstyled element keeps its
// own style object and memoised children see no new prop.
function isEmpty(style: AnyStyle): boolean {
  return (
    style === undefined ||
    style === null ||
    (typeof style === 'object' && !Array.isArray(style) && Object.keys(style).length === 0)
  );
}

function compose(first: AnyStyle, second: AnyStyle): AnyStyle {
  if (typeof second === 'function') {
    return (state: unknown) => compose(first, (second as (state: unknown) => unknown)(state));
  }
  if (isEmpty(second)) return isEmpty(first) ? second : first;
  if (isEmpty(first)) return second;
  return [first, second];
}

function resolveState(
  classes: (state: unknown) => ClassList,
  style: AnyStyle,
  context: StyleContext,
) {
  return (state: unknown) => {
    const own = resolveClasses(classes(state), context).style;
    const given = typeof style === 'function' ? (style as (s: unknown) => unknown)(state) : style;
    return compose(own, given);
  };
}

const ALL_READS = { scheme: true, windowWidth: true };

/**
 * Wraps a component so it takes `className` (and the declared class props).
 * The class style goes on as `style`, with the caller's own `style` after it:
 * a kit component hands its caller's classes down that way, so they win over
 * its own.
 */
export function styled<T extends ElementType, C extends string = never, S extends string = never>(
  Component: T,
  options: StyledOptions<ComponentPropsWithRef<T>, C, S> = {},
): ComponentType<StyledProps<ComponentPropsWithRef<T>, C, S>> {
  const colorProps = Object.entries(options.colorProps ?? {}) as [string, ColorKind][];
  const classStyleProps = Object.entries(options.classStyleProps ?? {}) as [string, string][];
  const classProps = [
    ...colorProps.map(([prop]) => prop),
    ...classStyleProps.map(([prop]) => prop),
  ];

  function Styled(props: StyledProps<ComponentPropsWithRef<T>, C, S>) {
    const { className, ...rest } = props as Record<string, unknown>;
    const stateful = typeof className === 'function';
    const lists = [stateful ? '' : className, ...classProps.map((prop) => rest[prop])];
    const reads = stateful
      ? ALL_READS
      : classDependencies(
          lists.filter((list): list is string => typeof list === 'string').join(' '),
        );
    const context = useStyleContextFor(reads);

    const out: Record<string, unknown> = { ...rest };
    for (const [prop, kind] of colorProps) {
      if (!(prop in rest)) continue;
      const resolved = resolveClasses(rest[prop] as ClassList, context);
      out[prop] = kind === 'text' ? resolved.color : resolved.fill;
    }
    for (const [prop, target] of classStyleProps) {
      if (!(prop in rest)) continue;
      delete out[prop];
      out[target] = compose(rest[target], resolveClasses(rest[prop] as ClassList, context).style);
    }
    if (stateful) {
      out.style = resolveState(className as (state: unknown) => ClassList, rest.style, context);
    } else {
      out.style = compose(resolveClasses(className as ClassList, context).style, rest.style);
    }
    return createElement(Component, out);
  }
  const named = Component as { displayName?: string; name?: string };
  Styled.displayName = `Styled(${typeof Component === 'string' ? Component : (named.displayName ?? named.name ?? 'Component')})`;
  return Styled;
}
