/*
 * Pins down how `listState` turns a query's network status and the presence of rows into
 * `loading`, `refreshing` and `hasErrors`, and how `onRefresh` reloads. The query is a plain
 * object with a mocked `refetch`, so no client or network takes part. In the table, loading is
 * true only while a request runs with no rows to show, and refreshing follows the refetch status
 * alone.
 */
import { ApolloError, NetworkStatus } from '@apollo/client';

import { listState } from './listState';

const query = (networkStatus: NetworkStatus, error?: ApolloError) => ({
  networkStatus,
  error,
  refetch: jest.fn(() => Promise.resolve()),
});

describe('listState', () => {
  it.each`
    status                        | hasRows  | loading  | refreshing
    ${NetworkStatus.loading}      | ${false} | ${true}  | ${false}
    ${NetworkStatus.loading}      | ${true}  | ${false} | ${false}
    ${NetworkStatus.setVariables} | ${false} | ${true}  | ${false}
    ${NetworkStatus.refetch}      | ${true}  | ${false} | ${true}
    ${NetworkStatus.refetch}      | ${false} | ${true}  | ${true}
    ${NetworkStatus.poll}         | ${true}  | ${false} | ${false}
    ${NetworkStatus.poll}         | ${false} | ${true}  | ${false}
    ${NetworkStatus.fetchMore}    | ${true}  | ${false} | ${false}
    ${NetworkStatus.ready}        | ${true}  | ${false} | ${false}
    ${NetworkStatus.ready}        | ${false} | ${false} | ${false}
    ${NetworkStatus.error}        | ${false} | ${false} | ${false}
  `(
    'status $status with rows $hasRows: loading $loading, refreshing $refreshing',
    ({ status, hasRows, loading, refreshing }) => {
      expect(listState(query(status), hasRows)).toMatchObject({ loading, refreshing });
    },
  );

  it('reports a failure', () => {
    const error = new ApolloError({ errorMessage: 'down' });
    expect(listState(query(NetworkStatus.error, error), false)).toMatchObject({
      loading: false,
      hasErrors: true,
    });
    expect(listState(query(NetworkStatus.ready), false).hasErrors).toBe(false);
  });

  it('reloads through refetch and keeps a failed reload to itself', async () => {
    const failing = query(NetworkStatus.ready);
    failing.refetch.mockRejectedValueOnce(new ApolloError({ errorMessage: 'down' }));
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // `onRefresh` hands back nothing to await here, so a rejection it let slip would show only as
    // this process event.
    process.on('unhandledRejection', onRejection);
    try {
      listState(failing, true).onRefresh();
      // Unhandled rejections are reported once pending promise callbacks have run; a zero timeout
      // waits past that point.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      // Runs even when the reload throws, so the listener does not outlive the test.
      process.off('unhandledRejection', onRejection);
    }
    expect(failing.refetch).toHaveBeenCalledTimes(1);
    expect(rejections).toEqual([]);
  });
});
