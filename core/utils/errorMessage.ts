/** The message of something thrown, for a log line; never the whole object. */
export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
