import { useTranslation } from 'react-i18next';

import i18n, { type TextLookup } from '@/core/strings/i18n';

/**
 * The text lookup for components. Importing it also loads the configured lookup, so a
 * component rendered on its own (a test, a story) finds the table ready.
 */
export function useT(): TextLookup {
  return useTranslation(undefined, { i18n }).t;
}
