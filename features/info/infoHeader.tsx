import type { ColorValue } from 'react-native';

import { SmallHeader } from '@/ui/components/SmallHeader';

/** The stack header of an information page: back, and the page's title. */
export const infoHeaderOptions = (title: string, background: ColorValue) => ({
  headerShown: true,
  header: () => <SmallHeader backButton headerTitle={title} backgroundColor={background} />,
});
