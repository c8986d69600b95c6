import { queryOptions, skipToken } from '@tanstack/react-query';

import { countriesReply, getCountries, getInfo, infoReply, type InfoType } from '@/core/api/info';
import { checked } from '@/core/api/reply';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/** The calling codes; read again on every mount of a host, a cached list showing meanwhile. */
export const countriesQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.COUNTRIES),
    queryFn: () => checked(getCountries(), countriesReply),
    refetchOnMount: 'always',
  });

/** A policy text by its number; no number, no request. */
export const infoQuery = (type: InfoType | undefined) =>
  queryOptions({
    queryKey: queryKey(QueryKey.INFO, type as InfoType),
    queryFn: type === undefined ? skipToken : () => checked(getInfo(type), infoReply),
  });
