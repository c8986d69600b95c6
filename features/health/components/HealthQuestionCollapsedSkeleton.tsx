import { SkeletonBox, type SkeletonBoxProps } from '@/ui/components/skeleton/SkeletonBox';

type Props = Omit<SkeletonBoxProps, 'borderRadius'>;

/** Placeholder of one closed question: full width and 60 high unless sized. */
export function HealthQuestionCollapsedSkeleton({
  width = '100%',
  height = 60,
  ...boxProps
}: Props) {
  return <SkeletonBox {...boxProps} width={width} height={height} borderRadius={16} />;
}
