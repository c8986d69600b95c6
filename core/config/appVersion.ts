import * as Application from 'expo-application';

/** The version name the platform reports; "" where it reports none (the web). */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? '';
}
