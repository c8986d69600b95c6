import { SkeletonBox, type SkeletonBoxProps } from '@/ui/components/skeleton/SkeletonBox';

type Props = Omit<SkeletonBoxProps, 'borderRadius'>;

/** Placeholder of a progress bar: full width, 10 high and square unless sized. */
export function ProgressSkeleton({ width = '100%', height = 10, ...boxProps }: Props) {
  return <SkeletonBox {...boxProps} width={width} height={height} borderRadius={0} />;
}
