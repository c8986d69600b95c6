import { createInstance, type LoggerModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { log } from '@/core/log';
import { zh, type ZhKey } from '@/core/strings/zh';

export type TextValues = Record<string, string | number | null | undefined>;

/** A key of the string table; a misspelt one fails the type check. */
export type TextKey = ZhKey;

/** Only the table's keys are accepted; a key held in a variable goes through `textKey`. */
export type TextLookup = (key: TextKey, values?: TextValues) => string;

const reported = new Set<string>();

/**
 * The one way to look up a key known only at run time (a server's name for something, a key
 * passed around as text). A key the table lacks is handed back as it is, so the lookup shows the
 * key itself, as it does for every missing key; a development build reports it once.
 */
export function textKey(key: string): TextKey {
  if (!Object.hasOwn(zh, key) && __DEV__ && !reported.has(key)) {
    reported.add(key);
    log.warn('Text key not in the string table', key);
  }
  return key as TextKey;
}

// The lookup must stay quiet: a missing key is shown as itself, never reported.
const silentLogger: LoggerModule = {
  type: 'logger',
  log: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};

const i18n = createInstance();

void i18n
  .use(silentLogger)
  .use(initReactI18next)
  .init({
    // Screens and form schemas read texts before anything could await, so init must not defer.
    initAsync: false,
    resources: { zh: { translation: zh } },
    lng: 'zh',
    fallbackLng: 'zh',
    supportedLngs: ['zh'],
    // Keys are flat identifiers; a dot or colon in a key is part of it.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    debug: false,
  });

export const t: TextLookup = (key, values) => i18n.t(key, values);

export default i18n;
