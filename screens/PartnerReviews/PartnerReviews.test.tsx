/*
 * Renders the professional's reviews screen against a test API server and checks both what it
 * shows and which requests it sends. The order of operations matters here, so the tests clear the
 * request log before a refresh and then read it back.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { i18n } from '../../core/i18n';
import { setupApiHarness } from '../../core/state/testing/apiHarness';
import { TwoScreenStack } from '../../ui/testing/stack';
import { PartnerReviews } from './PartnerReviews';

const api = setupApiHarness();

function show(id?: string) {
  // Only `route` is filled in, as the screen reads nothing else from its props; without an id the
  // params are undefined, as on a route opened with none.
  const props = { route: { params: id ? { id } : undefined } } as unknown as Parameters<
    typeof PartnerReviews
  >[0];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={api.client}>{children}</ApolloProvider>
  );
  return render(<TwoScreenStack start={<PartnerReviews {...props} />} />, { wrapper });
}

/** The pull-to-refresh of the review list. */
const refresh = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.onRefresh)!.props
    .onRefresh as () => void;

beforeAll(() => i18n.changeLanguage('en'));

describe('PartnerReviews', () => {
  it('shows the summary, the gallery and the public reviews of the professional', async () => {
    show('partner-ana');
    await waitFor(() => expect(screen.getByText('Maria Silva')).toBeTruthy());
    expect(screen.getByText('Ana Costa')).toBeTruthy();
    // The title stays in Portuguese although the tests run in English, since it is a constant and
    // not a translation key.
    expect(screen.getByText('Avaliações')).toBeTruthy();
    expect(screen.getByTestId('asset-2')).toBeTruthy();
  });

  it('asks for the professional again before the reviews, and stops when that fails', async () => {
    show('partner-ana');
    await waitFor(() => expect(screen.getByText('Maria Silva')).toBeTruthy());

    const onRefresh = refresh();
    // Drops the requests of the first load, so that the log holds just those of the refresh.
    await api.clearRequests();
    await act(async () => onRefresh());
    await waitFor(async () =>
      expect(await api.operations()).toEqual(['Partner', 'AppointmentCustomerReviews']),
    );

    await api.clearRequests();
    // Makes the professional's request fail, so its awaited refetch rejects and the reviews
    // refetch after it is never reached.
    await api.failNext('Partner', 3, 400);
    await act(async () => onRefresh());
    await waitFor(async () => expect(await api.operations()).toContain('Partner'));
    // A request that must not happen cannot be waited for; the pause gives a wrong one time to
    // show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await api.operations()).not.toContain('AppointmentCustomerReviews');
  });

  it('asks for nothing without a professional id', async () => {
    show();
    await waitFor(() => expect(screen.getByText(i18n.t('review_list.empty'))).toBeTruthy());
    expect(await api.operations()).toEqual([]);
    // The reviews heading does not depend on a loaded professional, unlike the summary and the
    // gallery.
    expect(screen.getByText(i18n.t('review'))).toBeTruthy();
  });
});
