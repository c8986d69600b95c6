/*
 * Shows the current number, if there is one, and takes a new one made of a country code and a
 * phone. A valid form goes to the send hook, which gets both the request for a code and the params
 * of the page that follows. The country list is a query of its own: it feeds the number row, the
 * preset and the bottom sheet, while only the profile decides whether the form is still loading.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { Nature, SendType } from '@/core/enums/auth';
import { countriesQuery } from '@/core/query/info';
import { profileQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import { showFormErrorToast } from '@/ui/components/toast/showFormErrorToast';

import {
  inFieldOrder,
  PhoneNumberRow,
  HostedSelectCountryBottomSheet,
  usePresetSingleCountry,
} from '@/features/auth';
import type { SelectCountryBottomSheetData } from '@/features/auth';

import {
  CHANGE_PHONE_FIELD_ORDER,
  changePhoneSchema,
  currentValue,
  type ChangePhoneFormValues,
} from './changeContactForms';
import { AccountSecureRemark } from './components/AccountSecureRemark';
import { ReadOnlyField } from './components/ReadOnlyField';
import { SettingsFormFrame } from './components/SettingsFormFrame';
import { useSendChangeCode } from './useSendChangeCode';

/** Sets or changes the contact phone through a code sent to the new number. */
export function ChangePhonePage() {
  const t = useT();
  const profile = useQuery(profileQuery());
  const countries = useQuery(countriesQuery());
  // Holds the open request of the country sheet. The number row sets it and the sheet clears it
  // back to undefined.
  const [sheetData, setSheetData] = useState<SelectCountryBottomSheetData>();
  // Undefined means the account has no number yet. That one value selects the title and hides the
  // read-only field.
  const current = currentValue(profile.data?.data?.phone);
  const headerTitle = current === undefined ? t('setContactNumber') : t('editContactNumber');
  const { loading, isSending, send } = useSendChangeCode();
  const { control, handleSubmit, getValues, setValue } = useForm<ChangePhoneFormValues>({
    defaultValues: { countryCodeId: '', phone: '' },
    resolver: zodResolver(changePhoneSchema),
  });

  // The form value is passed as a getter, so the hook can read what is chosen at that moment and
  // not what it was at render. With Hong Kong as the only entry, '1' is set without opening the
  // sheet.
  usePresetSingleCountry(
    countries.data,
    () => getValues('countryCodeId'),
    (countryCodeId) => setValue('countryCodeId', countryCodeId),
  );

  // The values are handed over twice: with enum members for the request and with their string
  // names for the route. The title goes along so that the next page can show the same one.
  const onValid = ({ countryCodeId, phone }: ChangePhoneFormValues) =>
    send(
      { nature: Nature.APP_UPDATE_PHONE, sendType: SendType.PHONE, countryCodeId, phone },
      { nature: 'APP_UPDATE_PHONE', sendType: 'PHONE', countryCodeId, phone, headerTitle },
    );

  const onNextStep = () => {
    // Ends a repeated press before validation, so no second code is requested while one is being
    // sent.
    if (isSending()) return;
    void handleSubmit(onValid, (errors) =>
      showFormErrorToast(inFieldOrder(errors, CHANGE_PHONE_FIELD_ORDER)),
    )();
  };

  // The sheet is a sibling of the frame, not part of its form content. It receives the whole
  // countries query, not just the data, so it has the loading and error state at hand too.
  return (
    <>
      <SettingsFormFrame
        headerTitle={headerTitle}
        loading={profile.isPending}
        sending={loading}
        onNextStep={onNextStep}
      >
        {current === undefined ? null : (
          <ReadOnlyField
            testID="current-phone"
            label={t('phoneNumber')}
            value={current}
            placeholder={t('phone_placeholder')}
          />
        )}
        <PhoneNumberRow
          control={control}
          countriesData={countries.data}
          setSelectCountryBottomSheetData={setSheetData}
          label={t('contactNumber')}
          placeholder={t('contactNumber')}
          greyLabel
        />
        <AccountSecureRemark />
      </SettingsFormFrame>
      <HostedSelectCountryBottomSheet
        request={sheetData}
        clearRequest={() => setSheetData(undefined)}
        countries={countries}
      />
    </>
  );
}
