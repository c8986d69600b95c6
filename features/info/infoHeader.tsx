import type { ColorValue } from 'react-native';

import { StackHeader } from '@/ui/components/StackHeader';

/** The stack header of an information page: back, and the page's title. */
export const infoHeaderOptions = (title: string, background: ColorValue) => ({
  headerShown: true,
  header: () => <StackHeader backButton headerTitle={title} backgroundColor={background} />,
});
