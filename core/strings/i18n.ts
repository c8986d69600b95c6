import { createInstance, type LoggerModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { zh, type ZhKey } from '@/core/strings/zh';

export type TextValues = Record<string, string | number | null | undefined>;

/** Any text is accepted as a key: one the table lacks comes back unchanged. */
export type TextLookup = (key: ZhKey | (string & {}), values?: TextValues) => string;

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
