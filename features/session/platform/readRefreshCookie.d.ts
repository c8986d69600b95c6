import type { AxiosResponse } from 'axios';

// Resolved per platform: readRefreshCookie.native.ts on Android and iOS, .web.ts on the web.
export function readRefreshCookie(headers: AxiosResponse['headers']): string | undefined;
