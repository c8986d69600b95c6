/*
 * Shows a row for each sign-in provider, then the logout and delete buttons, and hosts the three
 * dialogs behind them. The OAuth query supplies one flag per provider, and that flag decides
 * whether pressing the row opens the unbind dialog or starts a bind at once. The page holds which
 * dialog is open and passes each a callback to close itself. It sends no unbind, logout or removal
 * request of its own; those belong to the dialogs.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OAuthNatureEnum, OAuthType } from '@/core/enums/auth';
import { oauthQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { oauthTypeLabel, useFirebaseAuthentication } from '@/features/auth';

import { CustomButton } from './components/CustomButton';
import { CustomButtonSkeleton } from './components/CustomButtonSkeleton';
import { LogoutDialog } from './components/LogoutDialog';
import { RemoveAccountDialog } from './components/RemoveAccountDialog';
import { UnbindOauthDialog } from './components/UnbindOauthDialog';

/**
 * `flag` is the key looked up in the reply, and `as const` keeps it a literal type so that the
 * lookup type-checks. The Facebook icon is narrower, but its margins bring it to 11 + 2 × 4.5 =
 * 20, the width of the Google icon, so the texts of both rows line up.
 */
const PROVIDER_ROWS = [
  {
    oauthType: OAuthType.GOOGLE,
    flag: 'hasGoogleId',
    icon: require('@/assets/images/logo/google.png'),
    iconStyle: { width: 20, height: 20 },
    testID: 'google-row',
  },
  {
    oauthType: OAuthType.FACEBOOK,
    flag: 'hasFacebookId',
    icon: require('@/assets/images/logo/facebook.png'),
    iconStyle: { width: 11, height: 24, marginHorizontal: 4.5 },
    testID: 'facebook-row',
  },
] as const;

/** Binds and unbinds the provider sign-ins of the account, logs out, or removes the account. */
export function AccountManage() {
  const t = useT();
  const palette = useColorScheme();
  // The bottom inset becomes the height of a spacer under the scroll view, which keeps the content
  // above the system area.
  const insets = useSafeAreaInsets();
  // `isPending` ends with the first success or failure, so a failed read shows rows and not
  // endless skeletons. Once data is held, a new read after an unbind does not bring the skeletons
  // back.
  const { data: flags, isPending } = useQuery(oauthQuery());
  const { setOauthAction } = useFirebaseAuthentication();
  // Holds both the provider to unbind and whether the dialog is open: undefined means closed.
  // Visibility is tested against undefined and not by truthiness, so a provider with the enum
  // value 0 would still open it.
  const [unbindType, setUnbindType] = useState<OAuthType>();
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [removeVisible, setRemoveVisible] = useState(false);

  // One element placed twice below; it is built here because its colour comes from the current
  // palette.
  const divider = <View style={[styles.divider, { backgroundColor: palette.NEUTRAL_700 }]} />;

  return (
    <View style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="說明文字/粗體" color={palette.NEUTRAL_90}>
          {t('bindAccount')}
        </Text>
        {isPending ? (
          <>
            <CustomButtonSkeleton containerStyle={styles.skeleton} />
            <CustomButtonSkeleton containerStyle={styles.skeleton} />
          </>
        ) : (
          PROVIDER_ROWS.map(({ oauthType, flag, icon, iconStyle, testID }) => {
            // anything but a plain true (a failed read, a spoilt reply) offers the bind
            const bound = flags?.data?.[flag] === true;
            // The same label fills both texts, so a row reads alike whether it offers to bind or
            // to unbind.
            const provider = oauthTypeLabel(oauthType);
            return (
              <CustomButton
                key={oauthType}
                testID={testID}
                isBoundStyle={bound}
                buttonText={
                  bound ? t('unbindAccount', { provider }) : t('bindProviderAccount', { provider })
                }
                iconPath={icon}
                iconStyle={iconStyle}
                onPress={() =>
                  bound
                    ? setUnbindType(oauthType)
                    : setOauthAction({ oauthNatureEnum: OAuthNatureEnum.BIND, oauthType })
                }
              />
            );
          })
        )}
        {divider}
        <CustomButton
          testID="logout-button"
          buttonText={t('logoutAccount')}
          onPress={() => setLogoutVisible(true)}
          buttonContainerStyle={[
            styles.actionButton,
            { borderColor: palette.PRIMARY_100, backgroundColor: palette.NEUTRAL_WHITE },
          ]}
          buttonTextStyle={{ color: palette.PRIMARY_100 }}
        />
        {divider}
        <CustomButton
          testID="delete-account-button"
          buttonText={t('deleteAccount')}
          onPress={() => setRemoveVisible(true)}
          buttonContainerStyle={styles.actionButton}
          buttonTextStyle={{ color: palette.NEUTRAL_90 }}
        />
        <Text size="Body/Text2/Regular" color={palette.GRAY_30} style={styles.footnote}>
          {t('autoUnbind')}
        </Text>
      </ScrollView>
      <View style={{ height: insets.bottom }} />
      <UnbindOauthDialog
        oauthType={unbindType}
        isVisible={unbindType !== undefined}
        closeModal={() => setUnbindType(undefined)}
      />
      <LogoutDialog isVisible={logoutVisible} closeModal={() => setLogoutVisible(false)} />
      <RemoveAccountDialog isVisible={removeVisible} closeModal={() => setRemoveVisible(false)} />
    </View>
  );
}

/**
 * Only sizes live here. Colours are merged in during render, since they follow the colour scheme.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 32, paddingVertical: 20 },
  skeleton: { marginVertical: 10 },
  divider: { height: 1, marginVertical: 10 },
  actionButton: { paddingHorizontal: 16 },
  footnote: { marginVertical: 8 },
});
