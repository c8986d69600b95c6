/*
 * Shows the stored nickname in a one-field form and saves the edited one. The profile query fills
 * the form once it arrives, typing passes through a limiter before it reaches the form state, and
 * a valid submit goes to the shared save hook. When the save succeeds, the page is replaced by the
 * success page; when it is refused, the form stays with its text.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { updateNickname } from '@/core/api/user';
import { profileQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import { limitGraphemes } from '@/core/utils/graphemes';
import { Button } from '@/ui/components/Button';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { FormController } from '@/ui/components/form/FormController';
import { TextInputField } from '@/ui/components/form/TextInputField';
import { KeyboardAvoidingArea } from '@/ui/components/form/platform/KeyboardAvoidingArea';
import { FormSkeleton } from '@/ui/components/skeleton/FormSkeleton';
import { TextSkeleton } from '@/ui/components/skeleton/TextSkeleton';

import { changeSuccessPage } from '@/features/auth';

import { useSaveProfileField } from './hooks/useSaveProfileField';

/**
 * Counted in graphemes and enforced while typing, not by the schema: ten joined emoji are accepted
 * although their string length is far above 10.
 */
export const NICKNAME_MAX_LENGTH = 10;

// spaces count as characters: what the user typed is what is sent
const nicknameSchema = z.object({ nickname: z.string().min(1) });
type NicknameForm = z.infer<typeof nicknameSchema>;

export function ChangeNickNamePage() {
  const t = useT();
  const router = useRouter();
  const { data, isPending } = useQuery(profileQuery());
  // Starting from an empty string keeps the input controlled and the button disabled until a
  // nickname is there.
  const { control, handleSubmit, reset } = useForm<NicknameForm>({
    defaultValues: { nickname: '' },
    resolver: zodResolver(nicknameSchema),
  });
  // Watched so that each keystroke redraws the button: it is disabled on an empty field, while a
  // single space enables it.
  const nickname = useWatch({ control, name: 'nickname' });
  const save = useSaveProfileField(updateNickname, 'updateNickname');

  // Two kinds of missing are kept apart: undefined means no profile has arrived, and an empty
  // string means a profile without a nickname.
  const profileNickname = data ? (data.data.nickname ?? '') : undefined;
  useEffect(() => {
    // Without the check, a profile that failed to load would reset the form for nothing. A new
    // profile object runs this again, and the form then takes the stored nickname in place of what
    // was typed.
    if (profileNickname !== undefined) reset({ nickname: profileNickname });
  }, [data, profileNickname, reset]);

  const onValid = (values: NicknameForm) => {
    Keyboard.dismiss();
    // The callback runs after a successful save. Replacing, not pushing, keeps the finished form
    // out of the back path.
    save.save(values, () =>
      router.replace(changeSuccessPage(t('changeNickname'), t('changeNickNameSuccess'))),
    );
  };

  // True until the first read ends in either way, so after a failed read the form opens empty
  // instead of leaving the skeleton up.
  if (isPending) {
    return (
      <View testID="nickname-skeleton" style={styles.content}>
        <TextSkeleton width={50} height={18} />
        <FormSkeleton />
      </View>
    );
  }

  return (
    <KeyboardAvoidingArea>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FormController
          name="nickname"
          control={control}
          label={t('pleaseInputNickname')}
          greyLabel
          customControllerNode={(field, setIsFocus, fieldState) => (
            <TextInputField
              testID="nickname-input"
              value={field.value}
              // counted by what the user sees, so an emoji is never cut in half
              onChangeText={(text) => field.onChange(limitGraphemes(text, NICKNAME_MAX_LENGTH))}
              setIsFocus={setIsFocus}
              fieldState={fieldState}
              placeholder={t('pleaseInputNickname')}
            />
          )}
        />
      </ScrollView>
      <BottomBarButtonView>
        <Button
          label={t('nextStep')}
          disabled={!nickname}
          loading={save.isPending}
          buttonContainerStyle={styles.stretched}
          onPress={() => void handleSubmit(onValid)()}
        />
      </BottomBarButtonView>
    </KeyboardAvoidingArea>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 24, gap: 16 },
  stretched: { flex: 1 },
});
