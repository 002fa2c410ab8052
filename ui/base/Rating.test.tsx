/*
 * Renders the heart row with different ratings, counts and variants, then reads back the fill,
 * width and row style of what was drawn. Colours are compared as resolved hex values, so these
 * cases also depend on the theme palette.
 */
import { render, screen } from '@testing-library/react-native';

import { Heart } from '../../icons';
import { hostAt, hostChildren, styleOf } from '../testing/host';
import { Rating } from './Rating';

const filled = '#ff524d';
const empty = '#9ca3af';

/** The drawn hearts' fill colours, in order. */
const fills = () =>
  hostChildren(hostAt(screen.UNSAFE_getByType(Rating), 0)).map((h) => h.props.fill);

describe('Rating', () => {
  it.each([
    [0, 0],
    [3.5, 3],
    [3.7, 3],
    [4, 4],
    [5, 5],
    [7, 5],
    [-1, 0],
    [undefined, 0],
  ])('rating %p fills %p of five hearts', (rating, count) => {
    render(<Rating rating={rating} />);
    // Only whole hearts fill: 3.7 gives three, as the fourth needs a rating of 4, and 7 stops at
    // the five drawn.
    expect(fills()).toEqual([...Array(count).fill(filled), ...Array(5 - count).fill(empty)]);
  });

  it.each([
    [0, []],
    [3, [filled, filled, empty]],
    [-2, []],
  ])('with count %p draws %p', (count, expected) => {
    render(<Rating rating={2} count={count} />);
    expect(fills()).toEqual(expected);
  });

  it.each([
    [undefined, 16],
    ['xs', 12],
    ['sm', 16],
    ['md', 24],
    ['lg', 48],
    ['2xl', 96],
  ] as const)('variant %p draws hearts %p wide', (variant, width) => {
    render(<Rating variant={variant} />);
    // getAllByType throws when it finds no heart, so this loop cannot pass on an empty row.
    screen.UNSAFE_getAllByType(Heart).forEach((heart) => expect(heart.props.width).toBe(width));
  });

  it('hands view props to its row', () => {
    render(<Rating testID="hearts" className="mt-2" />);
    expect(styleOf(screen.getByTestId('hearts'))).toMatchObject({
      flexDirection: 'row',
      marginTop: 8,
    });
  });
});
