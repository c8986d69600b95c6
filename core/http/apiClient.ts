import { create } from 'axios';

import { envConfig } from '@/core/config/envConfig';

import { REQUEST_TIMEOUT_MS, platformAdapter, withDeadline } from './requestDeadline';
import './axiosRequestConfig';

export { REQUEST_TIMEOUT_MS };

/**
 * The one client for the REST server. The session handler installs its own request and
 * response steps on it, so it carries only the base URL and the time-out.
 */
export const apiClient = create({
  baseURL: envConfig.API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  adapter: withDeadline(platformAdapter),
});

export type PathParam = string | number;

/** Thrown before anything is sent when a path parameter could change which path is called. */
export class InvalidPathParamError extends Error {
  constructor(readonly value: string) {
    super(`Refused path parameter ${JSON.stringify(value)}`);
    this.name = 'InvalidPathParamError';
  }
}

function encodeSegment(param: PathParam): string {
  const text = String(param);
  // Parameters come from deep links and route params; an empty or dot segment would
  // collapse or climb the path and call another endpoint.
  if (text === '' || text === '.' || text === '..') throw new InvalidPathParamError(text);
  return encodeURIComponent(text);
}

/**
 * Tagged template for endpoint paths: each interpolated value becomes one percent-encoded
 * segment, e.g. path`/game/${gameType}/series/${seriesId}/receive`.
 */
export function path(strings: TemplateStringsArray, ...params: PathParam[]): string {
  return strings.reduce(
    (out, literal, i) => out + literal + (i < params.length ? encodeSegment(params[i]) : ''),
    '',
  );
}
