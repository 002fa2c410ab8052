/*
 * Checks which professionals search PartnerSelect sends and what it offers when the search finds
 * nobody. The component runs against the API harness with the address provider around it, and the
 * requests logged by the harness show whether the search carried coordinates. Categories are
 * fetched beforehand through the same client, with the log cleared afterwards so that only the
 * component's traffic counts. The last group tests the e-mail text directly, as a plain function.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { CategoryDocument, type CategoryQuery } from '../../core/api/catalogue';
import { i18n } from '../../core/i18n';
import { AddressProvider } from '../../core/state/AddressProvider';
import {
  providerWrapper,
  setupApiHarness,
  type SessionFlags,
} from '../../core/state/testing/apiHarness';
import { areaRequestBody, PartnerSelect } from './PartnerSelect';
import type { BookingCategory } from './types';

const api = setupApiHarness();
const t = (key: string) => i18n.t(key);

async function category(id: string): Promise<BookingCategory> {
  const { data } = await api.client.query<CategoryQuery>({
    query: CategoryDocument,
    variables: { id },
  });
  // Clearing comes after the query; otherwise this request would stay in the log that the tests
  // read.
  await api.clearRequests();
  return data.category!;
}

/**
 * Keeps the searches only, since a signed-in render may also log other operations, such as those
 * that load the address.
 */
async function searches() {
  return (await api.requests()).filter((request) => request.operationName === 'PartnerByCategory');
}

function show(flags: SessionFlags, props: Parameters<typeof PartnerSelect>[0]) {
  return render(<PartnerSelect {...props} />, {
    wrapper: providerWrapper(api, flags, AddressProvider),
  });
}

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('PartnerSelect', () => {
  it('searches without coordinates for a guest and reports the professional tapped', async () => {
    const onSelect = jest.fn();
    // The category is awaited while the arguments are built, so its query is done and cleared
    // before the first render.
    show({ isAuthenticated: false }, { category: await category('cat-hair'), onSelect });
    await waitFor(() => expect(screen.getByText('Ana Costa')).toBeTruthy());
    // Comparing the whole list shows that one search went out, with no lat or long.
    expect((await searches()).map((request) => request.variables)).toEqual([
      { categoryId: 'cat-hair' },
    ]);
    fireEvent.press(screen.getByText('Ana Costa'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'partner-ana' }));
  });

  it('searches around the main address of a signed-in customer', async () => {
    await api.signIn('maria@zelvo.example');
    show({ isAuthenticated: true }, { category: await category('cat-hair') });
    // Looks for one matching search instead of comparing the list, because a search without
    // coordinates may go out before the address has loaded.
    await waitFor(async () =>
      expect((await searches()).map((request) => request.variables)).toContainEqual({
        categoryId: 'cat-hair',
        lat: '25.7634',
        long: '-80.1917',
      }),
    );
  });

  it('offers an e-mail for the area when nobody is around, and says when it cannot open', async () => {
    // Emptying the server's array in place makes every search succeed with no result, which is the
    // case that offers the e-mail.
    api.server.state.partners.length = 0;
    await api.signIn('maria@zelvo.example');
    show({ isAuthenticated: true }, { category: await category('cat-nails') });
    await waitFor(() => expect(screen.getByText(t('request_zelvo.title'))).toBeTruthy());
    // The rejection stands for a device that cannot open mail links; it must surface as a toast.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no mail app'));
    fireEvent.press(screen.getByText(t('request_zelvo.subtitle')));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Error' }),
      ),
    );
    const url = open.mock.calls[0][0];
    expect(
      url.startsWith('mailto:support@zelvo.example?subject=Request%20Zelvo%20in%20my%20Area&body='),
    ).toBe(true);
    // The body is percent-encoded, so an ampersand inside it could not be mistaken for this
    // separator. The comma after "Nails" shows that the name is followed directly by the fixed
    // text.
    expect(decodeURIComponent(url.split('&body=')[1])).toContain('the category Nails, and');
  });

  it('sends nothing without a category and still offers the e-mail', async () => {
    // Fetched before the first render, so that its own query cannot appear among the searches
    // checked below.
    const hair = await category('cat-hair');
    const view = show({ isAuthenticated: false }, { category: undefined });
    expect(screen.getByText(t('request_zelvo.title'))).toBeTruthy();
    // Once the category comes, its search is the first the server sees: none went before it.
    view.rerender(<PartnerSelect category={hair} />);
    await waitFor(() => expect(screen.getByText('Ana Costa')).toBeTruthy());
    expect((await searches()).map((request) => request.variables)).toEqual([
      { categoryId: 'cat-hair' },
    ]);
  });
});

describe('the e-mail for the area', () => {
  // An empty formatted address must fall back to the address line and the zip code. The exact
  // comparison also fixes the line breaks and the indentation.
  it('is in English with the name, the category and the address', () => {
    expect(
      areaRequestBody({
        fullname: 'Maria Silva',
        categoryName: 'Nails',
        address: { formatted: '', addressLine: '1200 Brickell Ave', zipCode: '33131' },
      }),
    ).toBe(
      "\n      Hello! I'm Maria Silva, I'm trying to look for professionals nearby that match the category Nails, and I'm not finding it.\n      My address is 1200 Brickell Ave, 33131, I would like a response on the possibility of a service.\n      ",
    );
  });

  // Without a name the greeting has to drop its introduction and not leave a gap or the word
  // "undefined".
  it('still reads well for a guest', () => {
    expect(areaRequestBody({ categoryName: 'Hair' })).toContain(
      "Hello! I'm trying to look for professionals nearby that match the category Hair",
    );
  });
});
