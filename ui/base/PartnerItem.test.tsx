/*
 * Renders PartnerItem from one sample record and checks both what it hands to Rating, Avatar and
 * Title and the styles that reach the host views. Each case overrides only the field it is about.
 * The host lookups go by position, so a wrapper added to the card or its column shifts the indexes
 * used here. The colour scheme is global and goes back to light after each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlagBR, FlagES, FlagUS } from '../../icons';
import { setColorScheme } from '../styling';
import { hostAt, styleOf, type ReactTestInstance } from '../testing/host';
import { Avatar } from './Avatar';
import { PartnerFlags } from './PartnerFlags';
import { PartnerItem } from './PartnerItem';
import { Rating } from './Rating';
import type { PartnerRecord } from './records';
import { Title } from './Title';

const ana: PartnerRecord = {
  fullname: 'Ana Maria Souza',
  rate: 4.8,
  Avatar: { url: 'https://cdn.test/ana.png' },
  PartnerData: { meetUS: true, meetPT: true, meetES: false },
};

/**
 * A function, so each call looks in the tree rendered last; the card is the first host child of
 * the root.
 */
const card = () => hostAt(screen.root, 0);
const flagTypes: unknown[] = [FlagUS, FlagBR, FlagES];
/**
 * With `deep: false` the search stops at a match and does not look inside it, so each flag counts
 * once. The result keeps the tree's order, which the language cases compare.
 */
const flagsShown = (): ReactTestInstance[] =>
  screen
    .UNSAFE_getByType(PartnerFlags)
    .findAll((node: ReactTestInstance) => flagTypes.includes(node.type), { deep: false });

afterEach(() => act(() => setColorScheme('light')));

describe('PartnerItem', () => {
  // The rate is cut down, not rounded: 4.8 fills 4 hearts and 3.7 fills 3. A numeric string counts
  // as its number; null, undefined and unreadable text fill none.
  it.each([
    [4.8, 4],
    [3.7, 3],
    ['3', 3],
    [5, 5],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('with rate %p fills %p hearts', (rate, hearts) => {
    render(<PartnerItem partner={{ ...ana, rate }} />);
    expect(screen.UNSAFE_getByType(Rating).props.rating).toBe(hearts);
  });

  // Some rows name Spanish before English or Portuguese, to show that the order comes from the
  // component and not from the record's keys.
  it.each([
    [{ meetUS: true, meetPT: true, meetES: true }, [FlagUS, FlagBR, FlagES]],
    [{ meetES: true, meetUS: true }, [FlagUS, FlagES]],
    [{ meetES: true, meetPT: true }, [FlagBR, FlagES]],
    [{ meetPT: true, meetUS: null }, [FlagBR]],
    [{}, []],
    [null, []],
    [undefined, []],
  ])('with languages %p shows those flags in that order', (PartnerData, flags) => {
    // Replaces the languages as a whole, so none of the sample's own flags remain in an empty or
    // null case.
    render(<PartnerItem partner={{ ...ana, PartnerData }} />);
    expect(flagsShown().map((flag) => flag.type)).toEqual(flags);
    flagsShown().forEach((flag) => expect(flag.props.width).toBe(14));
  });

  it('shows the avatar, the one-line "h6" name and the hearts beside the flags', () => {
    render(<PartnerItem partner={ana} right={<Text>›</Text>} />);
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({
      variant: 'sm',
      alt: 'Ana Maria Souza',
      source: { uri: 'https://cdn.test/ana.png' },
    });
    const title = screen.UNSAFE_getByType(Title);
    expect(title.props).toMatchObject({ variant: 'h6', numberOfLines: 1 });
    expect(within(title).getByText('Ana Maria Souza')).toBeTruthy();
    expect(styleOf(hostAt(card(), 0)).borderTopLeftRadius).toBe(6);
    // The `right` element is the third host child, after the avatar and the text column.
    expect(hostAt(card(), 2)).toBe(screen.getByText('›'));
  });

  it('lets the initials stand in for a missing picture', () => {
    render(<PartnerItem partner={{ ...ana, Avatar: null }} />);
    // Two initials at most: "Ana Maria Souza" gives AM, without the S.
    expect(screen.getByText('AM')).toBeTruthy();
  });

  it.each([
    ['light', '#fff', '#cbd5e1'],
    ['dark', '#282424', '#0f172a'],
  ] as const)('in the %s scheme is a card on %p with a %p shadow', (scheme, background, shadow) => {
    act(() => setColorScheme(scheme));
    render(<PartnerItem partner={ana} />);
    expect(styleOf(card())).toMatchObject({
      backgroundColor: background,
      shadowColor: shadow,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
      paddingTop: 12,
      borderTopLeftRadius: 8,
    });
  });

  it('spaces the name, the hearts and the flags by their own gaps, each inside the next', () => {
    render(<PartnerItem partner={ana} />);
    const column = hostAt(card(), 1);
    const ratingRow = hostAt(column, 1);
    const [hearts, flags] = [hostAt(ratingRow, 0), hostAt(ratingRow, 1)];
    expect(styleOf(column).gap).toBe(4);
    expect(styleOf(ratingRow).gap).toBe(16);
    expect(styleOf(flags).gap).toBe(4);
    // A margin on any of these parts would add to the parent's gap and widen the spacing. The
    // sample speaks two languages, so index 1 is its second flag.
    for (const part of [hostAt(column, 0), ratingRow, hearts, flags, hostAt(flags, 1)]) {
      expect(styleOf(part).marginLeft).toBeUndefined();
      expect(styleOf(part).marginTop).toBeUndefined();
    }
  });

  it('dims while pressed and hands the press on', () => {
    const onPress = jest.fn();
    // `testOnly_pressed` holds Pressable in its pressed state without a touch.
    render(<PartnerItem partner={ana} onPress={onPress} testOnly_pressed />);
    expect(styleOf(card()).opacity).toBe(0.5);
    // Fired on the name, the press climbs to the nearest ancestor that handles it, as a tap on the
    // text would.
    fireEvent.press(screen.getByText('Ana Maria Souza'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
