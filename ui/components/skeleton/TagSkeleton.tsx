import { SkeletonBox, type SkeletonBoxProps } from './SkeletonBox';

type Props = Omit<SkeletonBoxProps, 'borderRadius'>;

/** Placeholder of one filter chip: 96 × 42 unless sized. */
export function TagSkeleton({ width = 96, height = 42, ...boxProps }: Props) {
  return <SkeletonBox {...boxProps} width={width} height={height} borderRadius={24} />;
}
