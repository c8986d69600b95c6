import { SkeletonBox, type SkeletonBoxProps } from './SkeletonBox';

const LINE_HEIGHT = 44;

type Props = Omit<SkeletonBoxProps, 'borderRadius'> & {
  numberOfLines?: number;
};

/** Placeholder of a form row: 44 per line, full width unless sized; a given height wins. */
export function FormSkeleton({ numberOfLines = 1, width = '100%', height, ...boxProps }: Props) {
  return (
    <SkeletonBox
      {...boxProps}
      width={width}
      height={height ?? numberOfLines * LINE_HEIGHT}
      borderRadius={16}
    />
  );
}
