/*
 * Binds two password inputs to the form whose control it is given and prints the rule text below
 * them. It keeps no state and validates nothing itself; the values live in the caller's form.
 */
import type { Control, FieldValues, Path } from 'react-hook-form';

import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { FormController } from '@/ui/components/form/FormController';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { passwordInput } from './passwordInput';

/**
 * Forms using these fields must have both names. The casts to Path<T> below switch off the
 * compiler's check of the name strings, so rename a field here and there together.
 */
type PasswordFields = FieldValues & { password: string; confirmPassword: string };

/** The new password, its confirmation and the rule text, as every password form draws them. */
export function NewPasswordFields<T extends PasswordFields>({ control }: { control: Control<T> }) {
  const t = useT();
  const palette = useColorScheme();
  return (
    <>
      <FormController
        name={'password' as Path<T>}
        control={control}
        label={t('newPassword')}
        customControllerNode={passwordInput('new-password-input', t('newPassword'))}
      />
      <FormController
        name={'confirmPassword' as Path<T>}
        control={control}
        customControllerNode={passwordInput('confirm-password-input', t('confirmPassword'))}
      />
      <Text size="正文4/粗體" color={palette.NEUTRAL_80}>
        {t('password_requirement')}
      </Text>
    </>
  );
}
