import { NetworkStatus } from '@apollo/client';

/** What a list needs of a query; `refetch` may be a reload of one's own. */
export interface ListQuery {
  networkStatus: NetworkStatus;
  error?: unknown;
  refetch(): Promise<unknown>;
}

/** The feedback list's props for one query. */
export interface ListState {
  /** A request runs with nothing to show yet: the first load, or a reload after a failed one. */
  loading: boolean;
  /** A reload runs: the rows shown stay, under the pull-to-refresh indicator. */
  refreshing: boolean;
  hasErrors: boolean;
  /** Reloads; a failure shows through `hasErrors`, so the promise is not passed on. */
  onRefresh(): void;
}

/** The query's state as the feedback list reads it; `hasRows` says whether anything is loaded. */
export function listState(query: ListQuery, hasRows: boolean): ListState {
  const { networkStatus } = query;
  // Every status below `ready` has a request on its way.
  const inFlight = networkStatus < NetworkStatus.ready;
  return {
    loading: inFlight && !hasRows,
    refreshing: networkStatus === NetworkStatus.refetch,
    hasErrors: Boolean(query.error),
    onRefresh: () => void query.refetch().catch(() => {}),
  };
}
