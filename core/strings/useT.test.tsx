/*
 * Renders small components to show that `useT` draws texts from the configured table, fills in
 * values and shows a missing key as itself.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { textKey } from '@/core/strings/i18n';
import { useT } from '@/core/strings/useT';

/**
 * The prop is renamed to `key` so that `textKey` in the body still means the imported function.
 */
function Label({ textKey: key, name }: { textKey: string; name?: string }) {
  const t = useT();
  return <Text>{t(textKey(key), name === undefined ? undefined : { provider: name })}</Text>;
}

/**
 * Names no i18n instance, so it depends on the one registered through `initReactI18next` when the
 * import of `useT` loads the configured lookup.
 */
function BindingLabel() {
  const { t } = useTranslation();
  return <Text>{t('reward_to_be_collected')}</Text>;
}

describe('useT', () => {
  it.each([
    ['bindProviderAccount', 'Facebook', 'Facebook帳號綁定'],
    ['confirm', undefined, '確定'],
    ['跳過', undefined, '跳過'],
  ])('draws %s', (textKey, name, expected) => {
    render(<Label textKey={textKey} name={name} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // The directive covers only the type check; at run time the unknown key is still drawn as
  // itself.
  it('refuses a misspelt key at the type check', () => {
    function Misspelt() {
      const t = useT();
      // @ts-expect-error 'confrim' is not a key of the string table
      return <Text>{t('confrim')}</Text>;
    }
    render(<Misspelt />);
    expect(screen.getByText('confrim')).toBeTruthy();
  });

  it('shares the configured lookup with the plain binding hook', () => {
    render(<BindingLabel />);
    expect(screen.getByText('獎勵等待領取')).toBeTruthy();
  });
});
