import 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send without waiting for connectivity and never open the network-error view. */
    _hideNetworkErrorView?: boolean;
  }
}

export {};
