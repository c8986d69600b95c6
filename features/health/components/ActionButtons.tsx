/*
 * Draws the closing actions of a result page in one of two forms, chosen by isVisitor. Guests get
 * a button to the sign-in route and an e-mail form, whose address passes the zod schema before it
 * reaches onSubscribe; nothing is sent from here. Users get a way back and a share button, which
 * builds the invitation at the moment of the press and hands it to the platform's share code.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { envConfig } from '@/core/config/envConfig';
import { t as translate } from '@/core/strings/i18n';
import { useT } from '@/core/strings/useT';
import { emailRule } from '@/features/auth';
import { Button } from '@/ui/components/Button';
import { FormController } from '@/ui/components/form/FormController';
import { EMAIL_KEYBOARD, TextInputField } from '@/ui/components/form/TextInputField';
import { Text } from '@/ui/components/Text';
import { showFormErrorToast } from '@/ui/components/toast/showFormErrorToast';
import { SPACING } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { shareInvitation, type ShareContent } from '../platform/share';

/**
 * The single source of the form's rule and, through z.infer, of its value type, so the two cannot
 * drift apart.
 */
const subscribeSchema = z.object({ email: emailRule });
type SubscribeFormValues = z.infer<typeof subscribeSchema>;

/** The invitation: the download page's address on its own and after the description. */
export function invitationOf(mediaUrl: string = envConfig.MEDIA_URL): ShareContent {
  // The address goes out twice, as url and as the last line of message, after the description and
  // a line break. The description is translated when the function is called, so it must not be
  // computed once at module level.
  const url = `${mediaUrl}/download-quillmoor-app.html`;
  return { url, message: `${translate('share_health_description')}\n${url}` };
}

/**
 * The parent decides who counts as a guest; onSubscribe is used only in that case.
 */
export type ActionButtonsProps = {
  isVisitor: boolean;
  /** A guest's well-formed address, to be confirmed. */
  onSubscribe: (email: string) => void;
};

/** The end of the result: sign-up or an e-mail subscription for guests, share for users. */
export function ActionButtons({ isVisitor, onSubscribe }: ActionButtonsProps) {
  // Two components and not one with conditions, so the form's hooks exist for guests only and
  // neither branch breaks the rule of calling hooks unconditionally.
  return isVisitor ? <GuestActions onSubscribe={onSubscribe} /> : <UserActions />;
}

// the notes here and under a user's result are in a grey that keeps 3:1 against the page in
// both themes
function GuestActions({ onSubscribe }: { onSubscribe: (email: string) => void }) {
  const t = useT();
  const palette = useColorScheme();
  const router = useRouter();
  // The defined default keeps the input controlled from its first render.
  const { control, handleSubmit } = useForm<SubscribeFormValues>({
    defaultValues: { email: '' },
    resolver: zodResolver(subscribeSchema),
  });

  // handleSubmit returns a function, hence the trailing call. It validates first and then runs
  // exactly one of the two callbacks: the values go to the parent, or the errors to a toast. void
  // marks the returned promise as deliberately not awaited.
  const submit = () =>
    void handleSubmit(
      (values) => onSubscribe(values.email),
      (errors) => showFormErrorToast(errors),
    )();

  return (
    <View testID="result-guest-actions" style={styles.block}>
      <Text size="正文2/常規" color={palette.GRAY_30} style={styles.centred}>
        {t('assessment_not_save_signup_start_track')}
      </Text>
      <Button label={t('loginOrSignUp')} onPress={() => router.push('/(auth)')} />
      <Text size="正文2/常規" color={palette.GRAY_30} style={styles.centred}>
        {t('no_signup_receive_email_only')}
      </Text>
      <FormController
        name="email"
        control={control}
        customControllerNode={(field, setIsFocus, fieldState) => (
          <TextInputField
            testID="subscribe-email-input"
            value={field.value}
            onChangeText={field.onChange}
            setIsFocus={setIsFocus}
            fieldState={fieldState}
            placeholder={t('email_placeholder')}
            {...EMAIL_KEYBOARD}
          />
        )}
      />
      <Button label={t('submit')} onPress={submit} />
    </View>
  );
}

/**
 * Needs no props: going back uses the router, and the invitation takes its address from the
 * configuration.
 */
function UserActions() {
  const t = useT();
  const palette = useColorScheme();
  const router = useRouter();
  return (
    <View testID="result-user-actions" style={styles.block}>
      <Text size="正文2/常規" color={palette.GRAY_30} style={styles.centred}>
        {t('invite_friends_to_download_app')}
      </Text>
      <View style={styles.row}>
        <Button
          label={t('back')}
          variant="secondary"
          onPress={() => router.back()}
          buttonContainerStyle={styles.half}
        />
        <Button
          label={t('share')}
          onPress={() => void shareInvitation(invitationOf())}
          buttonContainerStyle={styles.half}
        />
      </View>
      <Text size="說明文字/常規" color={palette.GRAY_30} style={styles.centred}>
        {t('your_result_not_in_social_media')}
      </Text>
    </View>
  );
}

/**
 * Two children with flex 1 share the row's width equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  block: { gap: SPACING.md, marginTop: SPACING.lg },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: SPACING.sm },
  half: { flex: 1 },
});
