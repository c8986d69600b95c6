import { OAuthType } from '@/core/enums/auth';
import type { SelectOption } from '@/ui/components/select/SelectOption';

/** Display labels of the sign-in providers. */
export const OAUTH_TYPE_OPTIONS: readonly SelectOption<OAuthType>[] = [
  { value: OAuthType.GOOGLE, label: 'Google' },
  { value: OAuthType.APPLE, label: 'Apple' },
  { value: OAuthType.FACEBOOK, label: 'Facebook' },
];

/** The provider's label; the empty text for a type without one. */
export function oauthTypeLabel(type: unknown): string {
  return OAUTH_TYPE_OPTIONS.find((option) => option.value === type)?.label ?? '';
}

const ROUTE_NAMES: Partial<Record<OAuthType, string>> = {
  [OAuthType.FACEBOOK]: 'FACEBOOK',
  [OAuthType.GOOGLE]: 'GOOGLE',
  [OAuthType.APPLE]: 'APPLE',
};

/** The provider as the sign-up form's route parameter; the empty text for any other value. */
export function oauthTypeRouteName(type: unknown): string {
  return typeof type === 'number' ? (ROUTE_NAMES[type as OAuthType] ?? '') : '';
}
