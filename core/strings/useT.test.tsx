import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useT } from '@/core/strings/useT';

function Label({ textKey, name }: { textKey: string; name?: string }) {
  const t = useT();
  return <Text>{t(textKey, name === undefined ? undefined : { provider: name })}</Text>;
}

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

  it('shares the configured lookup with the plain binding hook', () => {
    render(<BindingLabel />);
    expect(screen.getByText('獎勵等待領取')).toBeTruthy();
  });
});
