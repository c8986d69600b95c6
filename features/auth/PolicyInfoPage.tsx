import { useLocalSearchParams } from 'expo-router';

import { readWholeNumber, type RouteParam } from '@/features/navigation';

import { PolicyInfoView } from './PolicyInfoView';

/** The policy page of the sign-in and the settings stacks. */
export function PolicyInfoPage() {
  const { type } = useLocalSearchParams<{ type?: RouteParam }>();
  return <PolicyInfoView type={readWholeNumber(type)} />;
}
