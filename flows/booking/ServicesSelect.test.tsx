/*
 * Checks the grouping of a professional's services as a plain function first, and then the drawn
 * step through taps on its rows. The category and the professional come from the API harness by
 * the same queries in both tests. The language is set to English beforehand, because titles are
 * found and compared by their text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  CategoryDocument,
  PartnerByCategoryDocument,
  type CategoryQuery,
  type PartnerByCategoryQuery,
} from '../../core/api/catalogue';
import { i18n } from '../../core/i18n';
import { setupApiHarness } from '../../core/state/testing/apiHarness';
import { serviceSections, ServicesSelect, type ServicesSelectHandle } from './ServicesSelect';

const mockNavigate = jest.fn();
// Jest moves this call above the imports and lets its factory use an outer variable only if the
// name begins with `mock`. `mockNavigate` is read when `navigate` is called, by which time it has
// been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const api = setupApiHarness();

async function fixtures() {
  const hair = await api.client.query<CategoryQuery>({
    query: CategoryDocument,
    variables: { id: 'cat-hair' },
  });
  const partners = await api.client.query<PartnerByCategoryQuery>({
    query: PartnerByCategoryDocument,
    variables: { categoryId: 'cat-hair' },
  });
  const ana = partners.data.partnerByCategory.find((partner) => partner.id === 'partner-ana')!;
  return { category: hair.data.category!, ana };
}

const t = i18n.t.bind(i18n);

beforeAll(() => i18n.changeLanguage('en'));

describe('ServicesSelect', () => {
  it('lists the category’s services first, then the others by the first name', async () => {
    const { category, ana } = await fixtures();
    const sections = serviceSections(ana, category, 'en', t);
    expect(
      sections.map((section) => [section.key, section.title, section.data.map((s) => s.id)]),
    ).toEqual([
      ['categorized', 'Hair', ['ps-ana-haircut', 'ps-ana-blowdry', 'ps-ana-coloring']],
      ['others', 'Other services by Ana', ['ps-ana-browdesign']],
    ]);
    // Without a category there is a single section, and its title does not follow the language,
    // here "es".
    expect(serviceSections(ana, null, 'es', t)).toEqual([
      { key: 'all', title: 'Manicure', data: ana.PartnerData!.Service },
    ]);
    // No first name can be taken from a null `fullname`, and the result is no sections at all, not
    // just the first one.
    expect(serviceSections({ ...ana, fullname: null }, category, 'en', t)).toEqual([]);
    expect(serviceSections(undefined, category, 'en', t)).toEqual([]);
  });

  it('reports the whole selection on each tap, and forgets it on reset without a report', async () => {
    const { category, ana } = await fixtures();
    const onSelect = jest.fn();
    const handle = createRef<ServicesSelectHandle>();
    render(<ServicesSelect ref={handle} partner={ana} category={category} onSelect={onSelect} />);
    await waitFor(() => expect(screen.getByText('Haircut')).toBeTruthy());
    fireEvent.press(screen.getByText('Haircut'));
    fireEvent.press(screen.getByText('Brow design'));
    // Each report is a list of its own in the order of the taps: the first still holds one service
    // after the second tap.
    expect(onSelect.mock.calls.map(([list]) => list.map((s: { id: string }) => s.id))).toEqual([
      ['ps-ana-haircut'],
      ['ps-ana-haircut', 'ps-ana-browdesign'],
    ]);

    act(() => handle.current!.reset());
    fireEvent.press(screen.getByText('Brow design'));
    // Two taps before the reset and one after it make three; a report from the reset itself would
    // make four.
    expect(onSelect).toHaveBeenCalledTimes(3);
    expect(onSelect.mock.calls[2][0].map((s: { id: string }) => s.id)).toEqual([
      'ps-ana-browdesign',
    ]);

    fireEvent.press(screen.getByText('Ana Costa'));
    expect(mockNavigate).toHaveBeenCalledWith('PartnerReviews', { id: 'partner-ana' });
  });
});
