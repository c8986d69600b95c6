import { SkeletonBox, type SkeletonBoxProps } from './SkeletonBox';

type Props = Omit<SkeletonBoxProps, 'borderRadius'>;

/** Placeholder of a line of text, with square corners. */
export function TextSkeleton(props: Props) {
  return <SkeletonBox {...props} borderRadius={0} />;
}
