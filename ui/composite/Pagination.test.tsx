/*
 * Checks which entries the page bar draws, which page each press asks for, and how disabled and
 * selected items look. Every test goes through renderAt, which fixes ten items a page, so a total
 * of 100 means ten pages. The page is never fed back after a press, so the bar stays where the
 * test put it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaginationItem } from '../base/PaginationItem';
import { hostAt, hostParent, styleOf, type ReactTestInstance } from '../testing/host';
import { Pagination } from './Pagination';

/**
 * The chevrons and the dots are PaginationItems as well, so they are part of this list.
 */
const items = () => screen.UNSAFE_getAllByType(PaginationItem);

function renderAt(page: number, total: number) {
  const onPageChange = jest.fn();
  render(<Pagination page={page} take={10} total={total} onPageChange={onPageChange} />);
  return onPageChange;
}

describe('Pagination', () => {
  it('draws nothing for a single page', () => {
    // Eight items fit on one page of ten, and then the chevrons are left out too.
    renderAt(1, 8);
    expect(screen.UNSAFE_queryAllByType(PaginationItem)).toHaveLength(0);
  });

  it('draws previous, the entries with the current one selected and dots disabled, and next', () => {
    renderAt(5, 100);
    const entries = items().map((item) => ({
      label: typeof item.props.children === 'object' ? 'chevron' : item.props.children,
      selected: item.props.selected ?? false,
      disabled: item.props.disabled ?? false,
    }));
    expect(entries.map((entry) => entry.label)).toEqual([
      'chevron', 1, '...', 4, 5, 6, '...', 10, 'chevron',
    ]); // prettier-ignore
    expect(entries.filter((entry) => entry.selected).map((entry) => entry.label)).toEqual([5]);
    // Page 5 of 10 lies in the middle, so both chevrons are enabled and only the dots are
    // disabled.
    expect(entries.filter((entry) => entry.disabled).map((entry) => entry.label)).toEqual([
      '...',
      '...',
    ]);
  });

  it('a number goes to its page, previous and next step by one', () => {
    const onPageChange = renderAt(5, 100);
    fireEvent.press(screen.getByText('6'));
    fireEvent.press(screen.getByTestId('pagination-previous'));
    fireEvent.press(screen.getByTestId('pagination-next'));
    // All three presses start from page 5, since the mock does not change the page: 6 directly,
    // then 5 - 1 and 5 + 1.
    expect(onPageChange.mock.calls).toEqual([[6], [4], [6]]);
  });

  // The last page is 10 because 100 items at ten a page make ten pages.
  it.each([
    ['previous on the first page', 1, 'pagination-previous'],
    ['next on the last page', 10, 'pagination-next'],
  ])('%s is grey and does nothing', (_, page, id) => {
    const onPageChange = renderAt(page, 100);
    fireEvent.press(screen.getByTestId(id));
    expect(onPageChange).not.toHaveBeenCalled();
    const box = hostAt(screen.getByTestId(id) as unknown as ReactTestInstance, 0);
    expect(styleOf(box).backgroundColor).toBe('#e5e7eb');
  });

  it('the selected page is pink with a white label', () => {
    renderAt(2, 30);
    const label = screen.getByText('2');
    expect(styleOf(label).color).toBe('#fff');
    // The text colour sits on the label, the background on the host element around it.
    expect(styleOf(hostParent(label as unknown as ReactTestInstance)).backgroundColor).toBe(
      '#ec4899',
    );
  });
});
