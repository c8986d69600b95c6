/**
 * The app's one way to write a log line. `detail` is text, or a record of plain values, on purpose:
 * a thrown value goes in only through `errorMessage(e)` or `describeRequestError(e)`, since a raw
 * request error carries the bearer token and the request body.
 */
export type LogDetail =
  string | Readonly<Record<string, string | number | boolean | null | undefined>>;
type Write = (message: string, detail?: LogDetail) => void;

const asText = (detail: LogDetail) =>
  typeof detail === 'string' ? detail : JSON.stringify(detail);

// the console is looked up per line, so a test's spy on it sees every write
const writeTo =
  (level: 'debug' | 'log' | 'warn' | 'error'): Write =>
  (message, detail) => {
    if (detail === undefined) console[level](message);
    else console[level](message, asText(detail));
  };

const debug = writeTo('debug');

export const log: Readonly<Record<'debug' | 'info' | 'warn' | 'error', Write>> = {
  // step-by-step traces are for a developer's console only
  debug: (message, detail) => {
    if (__DEV__) debug(message, detail);
  },
  info: writeTo('log'),
  warn: writeTo('warn'),
  error: writeTo('error'),
};
