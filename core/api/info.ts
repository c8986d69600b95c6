import { list, num, opt, record, text, withDefault, type Schema } from '@/core/api/reply';
import { path } from '@/core/http/apiClient';
import { apiRequest } from '@/core/http/apiRequest';
import type { ApiRespDTO } from '@/core/http/types';

export enum InfoType {
  免責及私隱條款 = 0,
  條款及細則 = 1,
}

export enum OSType {
  IOS = 0,
  Android = 1,
}

export type CountryDTO = {
  /** The id that sign-in, code and sign-up requests send. */
  countryCodeId: string;
  /** The calling code as text, e.g. "852". */
  countryCode: string;
  name: string;
};

/** An entry without its id could be chosen but not sent; one without a code shows none. */
export const countriesReply: Schema<CountryDTO[]> = list(
  record({
    countryCodeId: text,
    countryCode: withDefault(text, ''),
    name: withDefault(text, ''),
  }),
);

/** `contentZh` is rich text (an editor-state JSON text). */
export type InfoDTO = { contentZh?: string };

export const infoReply: Schema<InfoDTO> = record({ contentZh: opt(text) });

export type AppVersionCheckReqDTO = { osType: OSType; versionNum: string };

export type AppVersionCheckRespDTO = {
  /** 1: the app must be updated; anything else: no update needed. */
  needUpdated?: number;
  /** Store link for the update button; may be absent. */
  url?: string;
};

export const appVersionReply: Schema<AppVersionCheckRespDTO> = record({
  needUpdated: opt(num),
  url: opt(text),
});

export async function getCountries(): Promise<ApiRespDTO<CountryDTO[]>> {
  return apiRequest.get<CountryDTO[]>('/info/countries');
}

export async function getInfo(type: InfoType): Promise<ApiRespDTO<InfoDTO>> {
  return apiRequest.get<InfoDTO>(path`/info/${type}`);
}

/** A platform that reports no version sends the empty text. */
export async function checkAppVersion({
  osType,
  versionNum,
}: {
  osType: OSType;
  versionNum?: string | null;
}): Promise<ApiRespDTO<AppVersionCheckRespDTO>> {
  const body: AppVersionCheckReqDTO = { osType, versionNum: versionNum ?? '' };
  return apiRequest.post<AppVersionCheckRespDTO>('/info/version/check', body);
}
