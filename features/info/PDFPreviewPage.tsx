import { useLocalSearchParams } from 'expo-router';
import { useWindowDimensions } from 'react-native';

import { PDFView } from '@/features/info/components/PDFView';
import { firstText, useLeaveWhenInvalid } from '@/features/navigation';
import { smallHeaderHeight } from '@/ui/theme/layout';

/** One document by its address, with nothing around it: the hardware back button leaves. */
export function PDFPreviewPage() {
  const params = useLocalSearchParams<{ url?: string; fileName?: string }>();
  const url = firstText(params.url);
  const { height } = useWindowDimensions();
  useLeaveWhenInvalid(!!url);
  if (!url) return null;
  return (
    <PDFView url={url} height={height - smallHeaderHeight} fileName={firstText(params.fileName)} />
  );
}
