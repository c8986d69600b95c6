/*
 * Draws the settings screen as one scrolling list, with its sheets and dialogs mounted next to the
 * list. The profile query supplies the row values, which fall back to defaults while there is no
 * profile. Most rows either push a route or set local state that makes a sheet or dialog visible.
 * The birthday is saved from here and its sheet closed on success, while the gender and age sheets
 * are given only their visibility and a close callback. Switch positions live in local state,
 * apart from the query.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import Constants from 'expo-constants';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InfoType } from '@/core/api/info';
import { updateBirth, updateReceivePromotion } from '@/core/api/user';
import { appVersionName } from '@/core/config/appVersion';
import { getGenderTitle } from '@/core/enums/profile';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { profileQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import { Switch } from '@/ui/components/controls/Switch';
import { Avatar } from '@/ui/components/image/Avatar';
import { Text } from '@/ui/components/Text';
import { SelectMonthDayBottomSheet as SelectMonthDayBottomSheetView } from '@/ui/components/select/SelectMonthDayBottomSheet';
import type { MonthDay } from '@/ui/components/select/MonthDay';
import { appToast } from '@/ui/components/toast/appToast';
import { CARD_BORDER_RADIUS } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { ClearCacheDialog } from './components/ClearCacheDialog';
import { Icon } from './components/Icon';
import {
  ProfilePictureOverlays,
  useProfilePictureEditing,
} from './components/ProfilePictureEditing';
import { SetAgeBottomSheet } from './components/SetAgeBottomSheet';
import { SetGenderBottomSheet } from './components/SetGenderBottomSheet';
import {
  DefaultSelectTitle,
  FooterText,
  SectionTitle,
  SeparatorLine,
  ValueSelectTitle,
} from './components/SettingsRows';
import { useCacheSize } from './hooks/useCacheSize';
import { useSaveProfileField } from './hooks/useSaveProfileField';
import { ageGroupLabel, birthdayText, cacheSizeText } from './settingsText';

/**
 * The three sheets share one state value, so at most one of them is open at a time, and undefined
 * means none is. The picture overlays and the cache dialog keep their own visibility.
 */
type Sheet = 'gender' | 'age' | 'birthday';

/**
 * The path has to stay a literal string, because Metro resolves required images while bundling.
 */
const cameraIcon = require('@/assets/images/icons/camera.png');

/**
 * Maps the picker's names to the request's: { month: 2, day: 29 } is sent as monthOfBirth 2 and
 * dayOfBirth 29. Being defined outside the component, it keeps the same identity across renders.
 */
const saveBirth = ({ month, day }: MonthDay) =>
  updateBirth({ monthOfBirth: month, dayOfBirth: day });

/** The web reports no version of its own; the app's configured one stands in. */
const versionName = () => appVersionName() || Constants.expoConfig?.version || '';

/** The profile fields, account entries, view settings, media cache and policies in one list. */
export function SettingsPage() {
  const t = useT();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const queryClient = useQueryClient();
  // isPending is true only until the first data or error. A background refetch therefore does not
  // bring the rows' loading state back, and after a failed first load the rows show their fallback
  // values.
  const { data, isPending } = useQuery(profileQuery());
  // The query's result carries the profile in a data field of its own. It is undefined while there
  // is no result, hence the optional access in the rows below.
  const profile = data?.data;
  const [sheet, setSheet] = useState<Sheet>();
  const [clearCacheVisible, setClearCacheVisible] = useState(false);
  // size has three cases: undefined hides the size text, 0 shows it in grey with the row disabled,
  // and anything above 0 lets the row open the dialog.
  const { size, clearCache } = useCacheSize();
  // Undefined until a profile has been read; the switch shows that as off.
  const [promotion, setPromotion] = useState<boolean>();
  // A flag of its own, because receivePromotion could itself be undefined. Testing promotion for
  // undefined instead would then set state on every render without end.
  const [promotionTaken, setPromotionTaken] = useState(false);
  const [biometric, setBiometric] = useState(false);
  const birth = useSaveProfileField(saveBirth, 'updateBirth');
  // The result is used twice: the camera button calls its openSheet, and the whole object is
  // spread into ProfilePictureOverlays. Both must get it from this one call to work on the same
  // editing state.
  const picture = useProfilePictureEditing();

  // taken once per visit; later reloads never move the switch under the user's finger
  if (profile && !promotionTaken) {
    // Setting state during render makes React run this component again before it renders the
    // children, so the switch is not drawn with a stale value first. The flag has to be set in the
    // same pass, or the condition would stay true and React would stop with too many re-renders.
    setPromotionTaken(true);
    setPromotion(profile.receivePromotion);
  }

  // only presses are sent, so the value read from the profile never goes back to the server
  const onPromotionChange = (value: boolean) => {
    // Moves the switch at once, without waiting for the server's answer.
    setPromotion(value);
    // Success marks the profile query stale, and it is fetched again because this screen is using
    // it. The fresh profile does not reach the switch, since promotionTaken is already true by
    // then.
    updateReceivePromotion({ receivePromotion: value }).then(
      () => void queryClient.invalidateQueries({ queryKey: profileQuery().queryKey }),
      (error: unknown) => log.warn('updateReceivePromotion Error', describeRequestError(error)),
    );
  };

  const onBiometricChange = (value: boolean) => {
    setBiometric(value);
    appToast.show(t('not_yet_ready'), 'warning');
  };

  const onBirthConfirm = (value: MonthDay) => {
    birth.save(value, () => {
      appToast.show(t('updateBirthSuccessMesssage'), 'success');
      // Closes the birthday sheet only if it is still the open one. If the user dismissed it
      // during the save and opened the gender sheet, open is 'gender' here and stays so. The
      // updater form is needed to read the current value instead of the one from the render in
      // which confirm was pressed.
      setSheet((open) => (open === 'birthday' ? undefined : open));
    });
  };

  // Returns a press handler instead of navigating, so it can be called while rendering; the push
  // happens on the press.
  const open = (href: Href) => () => router.push(href);
  // Route params travel as text, so the enum value is turned into a string first. Like open, this
  // gives back a handler.
  const openPolicy = (type: InfoType) =>
    open({ pathname: '/profile/(settings)/policy-info', params: { type: String(type) } });
  const closeSheet = () => setSheet(undefined);

  // Missing values become empty text. Besides being shown, email and phone decide which rows
  // exist: the promotion switch needs an email, and the password row needs an email or a phone.
  const email = profile?.email ?? '';
  const phone = profile?.phone ?? '';
  const avatarUrl = profile?.avatar?.url ?? '';
  // Uses the same test as the disabled state of the clear-cache row, so the colour and the row's
  // behaviour agree. Change both together.
  const sizeColor = size !== undefined && size > 0 ? palette.PRIMARY_100 : palette.GRAY_30;
  // Shared by the three cards. It is built on each render because the background comes from the
  // current palette.
  const block = [styles.block, { backgroundColor: palette.NEUTRAL_WHITE }];

  // The password row brings its own separator, so leaving the row out does not leave two lines in
  // a row. The birthday sheet's month and day fall back to 1 separately: month 5 without a day
  // starts at 5 and 1, and no profile at all starts at 1 and 1. Comparing hasAvatar with true
  // turns a missing profile into false.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: 36 + insets.bottom }}>
        <View style={styles.pictureBox}>
          <Avatar
            testID="profile-picture"
            pictureTestID="profile-picture-image"
            uri={avatarUrl}
            size={97}
          />
          <Icon
            testID="edit-profile-picture"
            accessibilityLabel={t('editProfilePicture')}
            iconPath={cameraIcon}
            iconSize={25}
            containerStyle={styles.camera}
            onPress={picture.openSheet}
          />
        </View>

        <SectionTitle title={t('myData')} />
        <View style={block}>
          <ValueSelectTitle
            testID="nickname-row"
            label={t('nickName')}
            value={profile?.nickname ?? ''}
            isLoading={isPending}
            onPress={open('/profile/(settings)/change-nick-name')}
          />
          <SeparatorLine />
          <ValueSelectTitle
            testID="gender-row"
            label={t('gender')}
            value={getGenderTitle(profile?.gender)}
            isLoading={isPending}
            onPress={() => setSheet('gender')}
          />
          <SeparatorLine />
          <ValueSelectTitle
            testID="birthday-row"
            label={t('birthday')}
            value={birthdayText(profile?.monthOfBirth, profile?.dayOfBirth)}
            isLoading={isPending}
            onPress={() => setSheet('birthday')}
          />
          <SeparatorLine />
          <ValueSelectTitle
            testID="age-group-row"
            label={t('ageGroup')}
            value={ageGroupLabel(profile?.ageGroup)}
            isLoading={isPending}
            onPress={() => setSheet('age')}
          />
          <SeparatorLine />
          <DefaultSelectTitle
            label={t('authLogin')}
            disabled
            rightComponent={
              <Switch
                testID="biometric-switch"
                value={biometric}
                onValueChange={onBiometricChange}
              />
            }
          />
        </View>

        <View style={styles.gap} />
        <SectionTitle title={t('accountInfo')} />
        <View style={block}>
          <ValueSelectTitle
            testID="email-row"
            label={t('email')}
            value={email}
            isLoading={isPending}
            onPress={open('/profile/(settings)/change-email')}
          />
          {email ? (
            <DefaultSelectTitle
              label={t('willingToReceivePromotion')}
              disabled
              rightComponent={
                <Switch
                  testID="promotion-switch"
                  value={promotion ?? false}
                  onValueChange={onPromotionChange}
                />
              }
            />
          ) : null}
          <SeparatorLine />
          <ValueSelectTitle
            testID="phone-row"
            label={t('contactNumber')}
            value={phone}
            isLoading={isPending}
            onPress={open('/profile/(settings)/change-phone')}
          />
          <SeparatorLine />
          {email || phone ? (
            <>
              <DefaultSelectTitle
                label={t('changePassword')}
                onPress={open('/profile/(settings)/change-password')}
              />
              <SeparatorLine />
            </>
          ) : null}
          <DefaultSelectTitle
            label={t('accountManage')}
            onPress={open('/profile/(settings)/account-manage')}
          />
        </View>

        <View style={styles.gap} />
        <SectionTitle title={t('viewSetting')} />
        <View style={block}>
          <DefaultSelectTitle
            label={t('practiceTips')}
            onPress={open('/profile/(settings)/(practice-reminder)')}
          />
          <SeparatorLine />
          <DefaultSelectTitle
            label={t('theme_mode')}
            onPress={open('/profile/(settings)/change-theme-mode')}
          />
          <SeparatorLine />
          <DefaultSelectTitle
            label={t('font_size')}
            onPress={open('/profile/(settings)/change-font-size')}
          />
          <SeparatorLine />
          <DefaultSelectTitle
            label={t('navSettings')}
            onPress={open('/profile/(settings)/change-nav')}
          />
          <SeparatorLine />
          <DefaultSelectTitle
            testID="clear-cache-row"
            label={t('clearCache')}
            disabled={!(size !== undefined && size > 0)}
            onPress={() => setClearCacheVisible(true)}
            extraRightNode={
              size === undefined ? null : (
                <View style={styles.cacheSize}>
                  <Text size="正文4/粗體" color={sizeColor}>
                    {t('used')}
                    {cacheSizeText(size)}
                  </Text>
                  <Text size="說明文字/小常規" color={sizeColor}>
                    {t('spaceReleased')}
                  </Text>
                </View>
              )
            }
          />
        </View>

        <FooterText
          label={t('disclaimerAndPrivacyPolicy')}
          onPress={openPolicy(InfoType.免責及私隱條款)}
        />
        <FooterText label={t('termAndConditions')} onPress={openPolicy(InfoType.條款及細則)} />
        <View style={styles.version}>
          <Text size="區段標題/粗體" color={palette.PRIMARY_100}>
            {t('version')}
          </Text>
          <Text size="區段標題/粗體" color={palette.PRIMARY_100}>
            {`v${versionName()}`}
          </Text>
        </View>
      </ScrollView>
      <View style={{ height: insets.bottom }} />

      <SetGenderBottomSheet isVisible={sheet === 'gender'} closeModal={closeSheet} />
      <SetAgeBottomSheet isVisible={sheet === 'age'} closeModal={closeSheet} />
      <SelectMonthDayBottomSheetView
        isVisible={sheet === 'birthday'}
        closeModal={closeSheet}
        title={t('selectBirth')}
        initalValue={{
          month: profile?.monthOfBirth ?? 1,
          day: profile?.dayOfBirth ?? 1,
        }}
        loading={birth.isPending}
        onConfirm={onBirthConfirm}
      />
      <ProfilePictureOverlays {...picture} hasAvatar={profile?.hasAvatar === true} />
      <ClearCacheDialog
        isVisible={clearCacheVisible}
        closeModal={() => setClearCacheVisible(false)}
        onClear={clearCache}
      />
    </View>
  );
}

/**
 * The picture box matches the avatar's size of 97, and the camera button is placed by offsets
 * inside it. Its right edge falls at 78 + 25 = 103, so it sticks out 6 past the picture. A new
 * avatar size needs new box and camera numbers as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pictureBox: { width: 97, height: 97, alignSelf: 'center', marginTop: 8, marginBottom: 12 },
  camera: { position: 'absolute', top: 56, left: 78, width: 25, height: 25 },
  block: {
    marginHorizontal: 32,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: CARD_BORDER_RADIUS,
  },
  gap: { height: 12 },
  cacheSize: { alignItems: 'flex-end' },
  version: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 8,
    marginHorizontal: 32,
  },
});
