/*
 * Draws one logo button per entry of BUTTONS and reports a press to the caller as an OAuthAction.
 * No sign-in runs here: the action handed to setOauthAction is all that leaves the component.
 */
import { Image, StyleSheet, View } from 'react-native';

import { OAuthNatureEnum, OAuthType } from '@/core/enums/auth';
import { Touchable } from '@/ui/components/Touchable';

import { oauthTypeLabel } from './oauthTypeOptions';
import type { OAuthAction } from './useFirebaseAuthentication';

/**
 * The bundler resolves image paths at build time, so each require needs a literal path and can't
 * be built from the provider.
 */
const googleLogo = require('@/assets/images/logo/google-button.png');
const facebookLogo = require('@/assets/images/logo/facebook-button.png');

/**
 * The order here is the order on screen. Each oauthType also serves as the React key, so it must
 * occur once only.
 */
const BUTTONS = [
  { oauthType: OAuthType.GOOGLE, image: googleLogo, testID: 'google-sign-in' },
  { oauthType: OAuthType.FACEBOOK, image: facebookLogo, testID: 'facebook-sign-in' },
];

/** The Google and Facebook logo buttons; each press asks for a new sign-in-or-sign-up. */
export function ProviderSignInButtons({
  setOauthAction,
}: {
  /**
   * Receives a new object at each press, so pressing the same button twice still counts as a
   * change if it is kept in state.
   */
  setOauthAction: (action: OAuthAction) => void;
}) {
  return (
    <View style={styles.row}>
      {BUTTONS.map(({ oauthType, image, testID }) => (
        <Touchable
          key={oauthType}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={oauthTypeLabel(oauthType)}
          onPress={() =>
            setOauthAction({ oauthNatureEnum: OAuthNatureEnum.LOGIN_OR_SIGNUP, oauthType })
          }
        >
          <Image source={image} style={styles.logo} resizeMode="contain" />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 36,
  },
  logo: {
    width: 40,
    height: 40,
  },
});
