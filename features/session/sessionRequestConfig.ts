import 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set when the session handler filled "Authorization" itself, so that a replay after a token
     * refresh puts the new token in place of the old one; a caller's own header has no mark.
     */
    _authByHandler?: boolean;
    /** The request's place in the order of sending, counted by the session handler. */
    _sentNumber?: number;
  }
}

export {};
