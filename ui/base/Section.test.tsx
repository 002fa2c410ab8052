/*
 * Renders a titled section to its JSON tree and checks what follows the title: spaced parts, an
 * empty body, and a body that spaces itself. The title is the first child in the tree, so the
 * cases count or index the children after it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Section } from './Section';
import { Typography } from './Typography';

type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] | null };

const tree = (title: string, body: ReactNode, spaced?: boolean) => {
  const { toJSON } = render(
    <Section title={title} spaced={spaced}>
      {body}
    </Section>,
  );
  return toJSON() as Node;
};
/**
 * A string child has no style and a missing style flattens to undefined; both become an empty
 * object.
 */
const styleOf = (node: Node | string) =>
  typeof node === 'string' ? {} : (StyleSheet.flatten(node.props.style as never) ?? {});

describe('Section', () => {
  it('sets each part of its body 12 below what precedes it, under an "h5" title', () => {
    const block = tree('Services', [
      <Typography key="a">First</Typography>,
      null,
      <Typography key="b">Second</Typography>,
    ]);
    expect(StyleSheet.flatten(screen.getByText('Services').props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 28,
    });
    // The null between the two texts gets no wrapper, so two parts remain, each with the 12 of
    // mt-3.
    const [, ...parts] = block.children!;
    expect(parts.map(styleOf)).toEqual([{ marginTop: 12 }, { marginTop: 12 }]);
    expect(parts.map((part) => (part as Node).children)).toEqual([
      [expect.objectContaining({ children: ['First'] })],
      [expect.objectContaining({ children: ['Second'] })],
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['a missing value', null],
    ['an empty list', []],
  ])('with %s for a body draws its title alone, adding no space under it', (_, body) => {
    // Children.toArray turns undefined, null and [] alike into an empty array, so no spaced
    // wrapper is drawn.
    expect(tree('Professional', body).children).toHaveLength(1);
  });

  it('leaves a body that spaces itself as it is', () => {
    const block = tree('Address', <Typography className="mt-2">Home</Typography>, false);
    expect(block.children).toHaveLength(2);
    // The text itself is the second child here, so its own mt-2 gives 8, not a wrapper's 12.
    expect(styleOf(block.children![1])).toMatchObject({ marginTop: 8 });
  });
});
