import type { AxiosRequestConfig } from 'axios';

import { apiClient } from '@/core/http/apiClient';
import type { ApiRespDTO } from '@/core/http/types';

/**
 * The client's verbs, resolving with the server's envelope rather than axios's response around
 * it: every API function hands the envelope back whole. A DELETE body goes out as `data`.
 */
export const apiRequest = {
  get: async <T>(url: string, config?: AxiosRequestConfig) =>
    (await apiClient.get<ApiRespDTO<T>>(url, config)).data,
  post: async <T>(url: string, body?: unknown, config?: AxiosRequestConfig) =>
    (await apiClient.post<ApiRespDTO<T>>(url, body, config)).data,
  put: async <T>(url: string, body?: unknown, config?: AxiosRequestConfig) =>
    (await apiClient.put<ApiRespDTO<T>>(url, body, config)).data,
  delete: async <T>(url: string, body?: unknown, config?: AxiosRequestConfig) =>
    (
      await apiClient.delete<ApiRespDTO<T>>(
        url,
        body === undefined ? config : { ...config, data: body },
      )
    ).data,
};
