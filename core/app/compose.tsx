import type { ComponentType, ReactNode } from 'react';

export type Wrapper = ComponentType<{ children?: ReactNode }>;

/** One component that nests `wrappers` around its children, the first one outermost. */
export function compose(wrappers: readonly Wrapper[]): Wrapper {
  function Composed({ children }: { children?: ReactNode }) {
    return wrappers.reduceRight<ReactNode>((inner, Outer) => <Outer>{inner}</Outer>, children);
  }
  return Composed;
}
