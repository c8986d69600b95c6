/*
 * Tells the user that the one-time code was accepted and hands the route parameters on to the
 * sign-up form. The sendType parameter picks a pair of text keys, which fill the header and the
 * message. The button replaces this page, so going back from the form does not return here.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/core/strings/useT';
import type { ZhKey } from '@/core/strings/zh';
import { Button } from '@/ui/components/Button';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import type { SignUpFormParams } from './signUpForm';

/**
 * The keys are the same sendType texts that sendOtpParams produces for the two identifier kinds.
 */
const TEXTS: Record<string, { header: ZhKey; message: ZhKey }> = {
  EMAIL: { header: 'header_email_verify', message: 'email_verify_success_message' },
  PHONE: { header: 'header_phone_verify', message: 'phone__verify_success_message' },
};

/** Confirms a new account's verified address or phone before the sign-up form. */
export function SignUpOTPSuccessPage() {
  const t = useT();
  const palette = useColorScheme();
  const router = useRouter();
  const params = useLocalSearchParams<SignUpFormParams>();
  // The own-property test keeps inherited names out: a sendType of 'toString' would otherwise find
  // a function and pass undefined keys to t. With 'OAUTH' or no sendType the result is undefined,
  // so both texts are empty while the button still works.
  const texts = Object.prototype.hasOwnProperty.call(TEXTS, params.sendType ?? '')
    ? TEXTS[params.sendType as string]
    : undefined;

  return (
    <View style={styles.page}>
      <SmallHeader headerTitle={texts ? t(texts.header) : ''} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Image source={require('@/assets/images/true.png')} style={styles.picture} />
        <Text size="標題/標題2" color={palette.NEUTRAL_90} style={styles.centred}>
          {texts ? t(texts.message) : ''}
        </Text>
      </ScrollView>
      <BottomBarButtonView>
        <Button
          label={t('continue')}
          onPress={() => router.replace({ pathname: '/(auth)/sign-up-form', params })}
        />
      </BottomBarButtonView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 120, paddingHorizontal: 24, alignItems: 'center', gap: 18 },
  picture: { width: 108, height: 78 },
  centred: { textAlign: 'center' },
});
