import { queryOptions } from '@tanstack/react-query';

import { getCountries } from '@/core/api/info';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/** The calling codes; read again on every mount of a host, a cached list showing meanwhile. */
export const countriesQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.COUNTRIES),
    queryFn: getCountries,
    refetchOnMount: 'always',
  });
