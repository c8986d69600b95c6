import { isAxiosError } from 'axios';

import { apiClient } from '@/core/http/apiClient';

import type * as Contract from './requestProbe';

export type RequestProbe = {
  /** Filled in by the app: a GET through the session's client, resolving with the final status. */
  get?: (path: string) => Promise<number>;
};

declare global {
  interface Window {
    /** Set by a browser test before the app starts; absent on every other page. */
    __requestProbe?: RequestProbe;
  }
}

export const exposeRequestProbe: typeof Contract.exposeRequestProbe = () => {
  if (typeof window === 'undefined') return;
  const probe = window.__requestProbe;
  if (!probe) return;
  probe.get = async (path) => {
    try {
      return (await apiClient.get(path)).status;
    } catch (error) {
      return isAxiosError(error) ? (error.response?.status ?? 0) : -1;
    }
  };
};
