/*
 * Shows where a code was sent, takes its digits and offers a resend once a countdown has run out.
 * The route parameters go to `useSendOtp`, which does the requests, and to the title and
 * destination helpers, which derive the texts. The screen itself keeps just the typed code and a
 * handle on the input. Digits flow from the input into that state, a full code unlocks the verify
 * button, and a resend empties both and restarts the countdown before it asks for a new code.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { countriesQuery } from '@/core/query/info';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { textStyles } from '@/ui/theme/textStyles';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { KeyboardAvoidingArea } from '@/ui/components/form/platform/KeyboardAvoidingArea';
import {
  OTP_LENGTH,
  otpDestination,
  RESEND_AFTER_SECONDS,
  sendOtpHeaderTitle,
  type SendOTPParams,
} from './sendOtp';
import { useCountdown, countdownLabel } from './useCountdown';
import { useSendOtp } from './useSendOtp';

const VERIFY_BUTTON_WIDTH = 245;

/** Sends a four-digit code to an address or phone and confirms it for one of five purposes. */
export function SendOTPView(params: SendOTPParams) {
  const t = useT();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  // The first `data` is the query's, the second the reply's own field. It is undefined until the
  // list has loaded, and the destination line is worked out again when it arrives.
  const countries = useQuery(countriesQuery()).data?.data;
  // The input holds its digits itself, so emptying `code` alone would leave the old ones in the
  // boxes. This handle lets `resend` clear them.
  const otpInput = useRef<OtpInputRef>(null);
  // Set from both `onTextChange` and `onFilled`. Both pass the text of the boxes, so it does not
  // matter which one comes last.
  const [code, setCode] = useState('');
  // Runs from the opening of the page, also when the opener had the code sent, so the first resend
  // has to wait as well.
  const { secondsLeft, restart } = useCountdown(RESEND_AFTER_SECONDS);
  // `countries` goes along because the confirmation text after a phone change shows the calling
  // code. Moving to the next page is part of `verify`; this component never navigates.
  const { requestCode, verify, verifying } = useSendOtp(params, countries);

  const canResend = secondsLeft === 0;
  // only a full row counts, so a resend (which empties it) never sends the old code
  const canVerify = code.length === OTP_LENGTH;

  // The order matters: boxes, state and countdown are reset before the request starts. A failed
  // request therefore still costs the user the full wait, and the old code cannot be verified in
  // the meantime.
  const resend = () => {
    // Repeats the button's own disabled check, so the rule holds however the function is called.
    if (!canResend) return;
    Keyboard.dismiss();
    otpInput.current?.clear();
    setCode('');
    restart();
    // Not awaited: the screen is already back in its waiting state and does not depend on how the
    // request ends.
    void requestCode();
  };

  return (
    <View style={styles.page}>
      <SmallHeader backButton headerTitle={sendOtpHeaderTitle(params)} />
      <KeyboardAvoidingArea>
        <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
          >
            <Text size="標題/標題2" color={palette.NEUTRAL_90} style={styles.centred}>
              {t('authentication')}
            </Text>
            <View>
              <Text size="區段標題/粗體" color={palette.NEUTRAL_90} style={styles.centred}>
                {t('otpSentTo')}
              </Text>
              <Text
                size="區段標題/粗體"
                color={palette.NEUTRAL_90}
                style={styles.centred}
                testID="otp-destination"
              >
                {otpDestination(params, countries)}
              </Text>
            </View>
            <OtpInput
              ref={otpInput}
              numberOfDigits={OTP_LENGTH}
              type="numeric"
              focusColor={palette.PRIMARY_100}
              onTextChange={setCode}
              onFilled={setCode}
              theme={{
                containerStyle: styles.codeRow,
                pinCodeContainerStyle: {
                  ...styles.codeBox,
                  borderColor: palette.NEUTRAL_40,
                  backgroundColor: palette.NEUTRAL_WHITE,
                },
                focusedPinCodeContainerStyle: { borderColor: palette.PRIMARY_100 },
                pinCodeTextStyle: { ...textStyles['Title/Heading1'], color: palette.NEUTRAL_100 },
                focusStickStyle: { backgroundColor: palette.PRIMARY_100 },
              }}
            />
            <View style={styles.resendBlock}>
              <Text size="正文4/粗體" color={palette.NEUTRAL_90}>
                {t('failed_to_receive_otp')}
              </Text>
              <Touchable
                accessibilityRole="button"
                accessibilityState={{ disabled: !canResend }}
                disabled={!canResend}
                onPress={resend}
                testID="otp-resend"
              >
                <Text
                  size="正文4/粗體"
                  color={canResend ? palette.PRIMARY_100 : palette.NEUTRAL_80}
                >
                  {t('resend')}
                </Text>
              </Touchable>
              <Text size="正文4/粗體" color={palette.PRIMARY_100} testID="otp-countdown">
                {countdownLabel(secondsLeft)}
              </Text>
            </View>
            <Button
              testID="otp-verify"
              label={t('verify')}
              disabled={!canVerify}
              loading={verifying}
              onPress={() => void verify(code)}
              buttonContainerStyle={styles.verify}
            />
          </ScrollView>
        </Pressable>
      </KeyboardAvoidingArea>
    </View>
  );
}

/**
 * The code row is 4 × 56 + 3 × 16 = 272 wide, exactly what a 320-wide screen leaves between the
 * two 24 paddings. Wider boxes, a larger gap or a longer code would overflow there. `page` serves
 * both the root and the pressable around the scroll view; the latter needs the full height so that
 * a tap beside the fields closes the keyboard.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, gap: 24 },
  centred: { textAlign: 'center' },
  codeRow: { justifyContent: 'center', gap: 16 },
  codeBox: { width: 56, height: 64, borderRadius: 12, borderWidth: 1 },
  resendBlock: { alignItems: 'center', gap: 4 },
  verify: { width: VERIFY_BUTTON_WIDTH, alignSelf: 'center' },
});
