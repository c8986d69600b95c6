/** The path under which the server answers the app's API. */
export const API_PREFIX = '/app';
