/*
 * Collects four single choices and a consent, then hands the answers to the survey as route
 * parameters. All choices live in one state object, which the sections change one key at a time
 * and the prefill can replace as a whole. One validation result, taken anew on each render, drives
 * both the button and the navigation. The visitor flag from the route decides whether the last
 * result, read from the shared atom, may show as a card at the top.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { healthResultAtom } from '@/core/atoms/healthAtoms';
import {
  HEALTH_AGES,
  HEALTH_EDUCATION_LEVELS,
  HEALTH_GENDERS,
  HEALTH_MARITAL_STATUSES,
  type HealthOption,
} from '@/core/enums/health';
import { useT } from '@/core/strings/useT';
import type { ZhKey } from '@/core/strings/zh';
import { firstText } from '@/features/navigation';
import { Button } from '@/ui/components/Button';
import { RadioGroup } from '@/ui/components/controls/RadioGroup';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { Text } from '@/ui/components/Text';
import { CARD_BORDER_RADIUS, SPACING } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import {
  EMPTY_HEALTH_INFORMATION,
  surveyParamsOf,
  validHealthInformation,
  type HealthInformationValues,
} from './healthForm';
import { InformationSection } from './InformationSection';
import { LastHealthCard } from './LastHealthCard';
import { useLastAssessmentPrefill } from './useLastAssessmentPrefill';

type FieldName = keyof HealthInformationValues;

/**
 * The order here is the order on screen. Each name is a key of the form's values and also makes up
 * the section's test id. The required flag only adds the star to the title; whether the user may
 * go on is decided by validHealthInformation, so the two have to be changed together.
 */
const SECTIONS: {
  name: FieldName;
  titleKey: ZhKey;
  required: boolean;
  data: readonly HealthOption[];
}[] = [
  { name: 'age', titleKey: 'age', required: true, data: HEALTH_AGES },
  { name: 'gender', titleKey: 'gender', required: true, data: HEALTH_GENDERS },
  {
    name: 'maritalStatus',
    titleKey: 'marital_status',
    required: false,
    data: HEALTH_MARITAL_STATUSES,
  },
  {
    name: 'educationLevel',
    titleKey: 'education_level',
    required: false,
    data: HEALTH_EDUCATION_LEVELS,
  },
];

/** The health self-assessment's first step: demographics, consent and the last result. */
export function InforamtionPage() {
  const t = useT();
  const palette = useColorScheme();
  const router = useRouter();
  const params = useLocalSearchParams<{ isVisitor?: string | string[] }>();
  // A route parameter can arrive as an array, so it is reduced to one text first. Only the exact
  // text 'true' makes a visitor; 'false' or no parameter at all means a user.
  const visitorParam = firstText(params.isVisitor);
  const isVisitor = useMemo(() => visitorParam === 'true', [visitorParam]);

  // Plain state: a form library shared with another screen's chunk is moved onto the start path,
  // and four single choices do not need one.
  const [values, setValues] = useState(EMPTY_HEALTH_INFORMATION);
  // Doubles as the flag for the button and as the checked data for the survey, so what is sent
  // cannot differ from what was validated.
  const valid = validHealthInformation(values);
  // Kept apart from the values, so a prefill cannot tick it and it starts unticked whenever the
  // page is mounted.
  const [consent, setConsent] = useState(false);

  // Gets the setter, so a reply can write the answers straight into the form. One that arrives
  // late replaces taps made in the meantime.
  useLastAssessmentPrefill(isVisitor, setValues);
  // The card is fed by the atom and not by the form's values. When it is null, a signed-in user
  // sees the same header picture as a guest.
  const healthResult = useAtomValue(healthResultAtom);

  const onContinue = () => {
    // The same condition as the button's disabled state. It also narrows valid for the call below,
    // which needs complete answers.
    if (!valid || !consent) return;
    // Passes the parameter on as it came and not the boolean, so a user who opened the page
    // without the flag reaches the survey without one too.
    router.push({ pathname: '/(health)/survey', params: surveyParamsOf(valid, visitorParam) });
  };

  // Sections update through a function of the current values, so two quick taps in different
  // sections cannot undo each other. The consent reuses the radio group with the single option
  // true: in multiple mode its selection is [true] or [], and each press flips it.
  return (
    <View style={[styles.root, { backgroundColor: palette.NEUTRAL_600 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        {!isVisitor && healthResult ? (
          <LastHealthCard result={healthResult.result} finishTime={healthResult.finishTime} />
        ) : (
          <View style={styles.guestHeader}>
            <Image
              testID="health-guest-header"
              source={require('@/assets/images/health/health_guest_header.png')}
              resizeMode="contain"
              style={styles.fill}
            />
          </View>
        )}
        <View style={styles.heading}>
          <Text size="標題/標題3" color={palette.NEUTRAL_100}>
            {t('your_information')}
          </Text>
          <Text size="說明文字/常規" color={palette.PRIMARY_100}>
            {t('must_fill_in')}
          </Text>
        </View>
        {SECTIONS.map(({ name, titleKey, required, data }) => (
          <InformationSection
            key={name}
            testID={`health-section-${name}`}
            title={t(titleKey)}
            required={required}
            data={data}
            selectedValue={values[name]}
            setSelectedValue={(option) =>
              setValues((current) => ({ ...current, [name]: option.value }))
            }
          />
        ))}
        <Text size="正文3/常規" color={palette.NEUTRAL_90}>
          {t('health_disclaimer')}
        </Text>
        <View style={[styles.consentCard, { backgroundColor: palette.NEUTRAL_WHITE }]}>
          <RadioGroup<boolean>
            testID="health-consent"
            data={[{ value: true, label: t('agree_and_evaluate') }]}
            useCheckboxStyle
            multiple
            selectedValues={consent ? [true] : []}
            onPress={() => setConsent((given) => !given)}
            labelSize="正文2/粗體"
            labelColor={palette.NEUTRAL_90}
          />
        </View>
        <Text size="說明文字/常規" color={palette.NEUTRAL_80}>
          {t('health_reminder')}
        </Text>
      </ScrollView>
      <BottomBarButtonView>
        <Button
          testID="health-continue"
          label={t('continue')}
          disabled={!valid || !consent}
          onPress={onContinue}
        />
      </BottomBarButtonView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: SPACING.md, gap: SPACING.md, paddingBottom: SPACING.xxl },
  // the box holds the ratio: a bundled picture's own size would otherwise set the height on the web
  guestHeader: { width: '100%', aspectRatio: 3.25 },
  fill: { width: '100%', height: '100%' },
  heading: { gap: SPACING.xxs },
  consentCard: {
    borderRadius: CARD_BORDER_RADIUS,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
  },
});
