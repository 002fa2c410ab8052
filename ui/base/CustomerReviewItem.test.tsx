/*
 * Renders the review card from a sample record and checks its texts, its hearts and the age of the
 * review. The age depends on the clock and the UI language, so each test runs with the time frozen
 * at `NOW`, and afterwards the clock and English are put back.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { Heart } from '../../icons';
import { Avatar } from './Avatar';
import { CustomerReviewItem } from './CustomerReviewItem';
import type { CustomerReviewRecord } from './records';

/**
 * Three days to the second after the sample's `createdAt`, hence the "3 days" expected below.
 */
const NOW = new Date('2026-03-10T12:00:00Z');

/**
 * The patch is shallow: passing `CustomerData` replaces the whole nested object.
 */
const review = (patch: Partial<CustomerReviewRecord> = {}): CustomerReviewRecord => ({
  id: 'r1',
  rating: 3.5,
  comment: 'Lovely work, very careful.',
  createdAt: '2026-03-07T12:00:00Z',
  CustomerData: { User: { id: 'u1', fullname: 'Maria Souza', Avatar: null } },
  ...patch,
});

/**
 * Counts hearts by their fill class, so a heart filled in part is not counted: 3.5 gives 3.
 */
const filledHearts = () =>
  screen.UNSAFE_getAllByType(Heart).filter((heart) => heart.props.fill === 'fill-primary-dark')
    .length;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Real timers return first, so the awaited language change does not depend on a frozen clock.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

describe('CustomerReviewItem', () => {
  it('shows the name, hearts of the rating, the comment and the time since, with no "ago"', () => {
    render(<CustomerReviewItem review={review()} />);
    expect(screen.getByText('Maria Souza').props.numberOfLines).toBe(1);
    expect(filledHearts()).toBe(3);
    expect(screen.getByText('Lovely work, very careful.')).toBeTruthy();
    expect(screen.getByText('3 days')).toBeTruthy();
  });

  it('shows the initial C on a reviewer without picture', () => {
    render(<CustomerReviewItem review={review()} />);
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({
      alt: 'Customer',
      source: undefined,
    });
    expect(screen.getByText('C')).toBeTruthy();
  });

  it('with a rating of 0 fills no heart', () => {
    render(<CustomerReviewItem review={review({ rating: 0 })} />);
    expect(filledHearts()).toBe(0);
  });

  // The pattern is English, which holds because each test leaves the language at 'en'.
  it.each([['not a date'], [null], ['']])(
    'with an unreadable date (%p) shows everything but the time',
    (createdAt) => {
      render(<CustomerReviewItem review={review({ createdAt })} />);
      expect(screen.getByText('Maria Souza')).toBeTruthy();
      expect(screen.getByText('Lovely work, very careful.')).toBeTruthy();
      expect(screen.queryByText(/day|ago/)).toBeNull();
    },
  );

  // 'cimode' is i18next's pseudo-language that shows keys; having no date words of its own, it
  // reads as English.
  it.each([
    ['es', '3 días'],
    ['pt', '3 dias'],
    ['cimode', '3 days'],
  ])('in the UI language %s reads %s', async (language, words) => {
    await act(() => i18n.changeLanguage(language));
    render(<CustomerReviewItem review={review()} />);
    expect(screen.getByText(words)).toBeTruthy();
  });

  // The date is 20 seconds before `NOW`.
  it('does not tell seconds apart', () => {
    render(<CustomerReviewItem review={review({ createdAt: '2026-03-10T11:59:40Z' })} />);
    expect(screen.getByText('less than a minute')).toBeTruthy();
  });
});
