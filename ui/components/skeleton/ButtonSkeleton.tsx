import { SkeletonBox, type SkeletonBoxProps } from './SkeletonBox';

type Props = Omit<SkeletonBoxProps, 'borderRadius'>;

/** Placeholder of a button: full width and 46 high unless sized. */
export function ButtonSkeleton({ width = '100%', height = 46, ...boxProps }: Props) {
  return <SkeletonBox {...boxProps} width={width} height={height} borderRadius={16} />;
}
