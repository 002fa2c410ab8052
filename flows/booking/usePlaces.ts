import { useCallback, useMemo } from 'react';

import { PLACES_URL } from '../../core/config';
import { detailsUrl, requestPlaces, type Place, type PlacesQuery } from './places';

export interface Places {
  /** The place's details; absent when the reply has none. The reply's status is not read. */
  getDetails(placeId: string): Promise<Place | undefined>;
}

export function usePlaces({ query }: { query: PlacesQuery }): Places {
  const getDetails = useCallback(
    async (placeId: string) => {
      const reply = (await requestPlaces(detailsUrl(PLACES_URL, placeId, query))) as
        { result?: Place } | null | undefined;
      return reply?.result ?? undefined;
    },
    [query],
  );
  return useMemo(() => ({ getDetails }), [getDetails]);
}
