/*
 * Lists the channels a reset code can be sent to and passes the chosen one on to the code page.
 * The channels come from the same status query as the password page, so a cached status can be
 * shown at once. A press on a card keeps that channel in local state, which enables the button,
 * and the button turns the channel into route params. While the status loads, placeholders stand
 * in for the cards and the bottom bar is left out.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PasswordChannelDTO } from '@/core/api/user';
import { isSetPasswordQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Radio } from '@/ui/components/controls/Radio';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { SkeletonBox } from '@/ui/components/skeleton/SkeletonBox';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import {
  channelAddress,
  forgotPasswordParams,
  passwordChannels,
  sendTypeLabel,
  SETTINGS_SEND_OTP_PATH,
} from './forgotPassword';

/**
 * Shared by the placeholders and the cards, so the corners do not change when the list replaces
 * the skeleton.
 */
const CARD_RADIUS = 16;

/** Where a forgotten password's code goes, when the account has more than one channel. */
export function SelectOTPSendTypePage() {
  const t = useT();
  const palette = useColorScheme();
  const router = useRouter();
  const statusQuery = useQuery(isSetPasswordQuery());
  // The status is undefined while loading and after a failed first read. The result must be a list
  // even then, since it is mapped as soon as the query stops pending.
  const channels = passwordChannels(statusQuery.data?.data);
  // Keeps the whole channel and not just its type, because the route params also need its address
  // or number. Undefined means that nothing has been chosen.
  const [chosen, setChosen] = useState<PasswordChannelDTO>();

  const onNextStep = () => {
    // Narrows the type for the params below and holds even if the handler is called while the
    // button is disabled.
    if (!chosen) return;
    router.push({ pathname: SETTINGS_SEND_OTP_PATH, params: forgotPasswordParams(chosen) });
  };

  // A card counts as selected when its type equals that of the chosen channel. With types 2, 1 and
  // 7 and the first card pressed, the result is true, false, false. Comparing types and not
  // objects keeps the mark when a re-read delivers new objects. After a failed read the bar is
  // drawn with its button disabled, since there is no card to press.
  return (
    <View style={styles.page}>
      <SmallHeader backButton headerTitle={t('forgotPassword')} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Text size="標題/標題3" color={palette.NEUTRAL_100} style={styles.centred}>
          {t('selectOTPSendType')}
        </Text>
        {statusQuery.isPending
          ? [0, 1].map((row) => (
              <SkeletonBox key={row} width="100%" height={72} borderRadius={CARD_RADIUS} />
            ))
          : channels.map((channel, index) => (
              <Touchable
                key={index}
                testID={`send-type-card-${index}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen?.otpSendType === channel.otpSendType }}
                onPress={() => setChosen(channel)}
                style={[styles.card, { backgroundColor: palette.NEUTRAL_WHITE }]}
              >
                <Radio isSelected={chosen?.otpSendType === channel.otpSendType} />
                <View style={styles.cardText}>
                  <Text size="區段標題/粗體" color={palette.NEUTRAL_100}>
                    {sendTypeLabel(channel.otpSendType)}
                  </Text>
                  <Text size="區段標題/常規" color={palette.NEUTRAL_90}>
                    {channelAddress(channel)}
                  </Text>
                </View>
              </Touchable>
            ))}
      </ScrollView>
      {statusQuery.isPending ? null : (
        <BottomBarButtonView>
          <Button label={t('nextStep')} disabled={!chosen} onPress={onNextStep} />
        </BottomBarButtonView>
      )}
    </View>
  );
}

/**
 * The text column takes the width left beside the radio, so a long address wraps inside the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 12, gap: 16 },
  centred: { textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: CARD_RADIUS,
  },
  cardText: { flex: 1, gap: 4 },
});
