import { SkeletonBox, type SkeletonBoxProps } from '@/ui/components/skeleton/SkeletonBox';

type Props = Omit<SkeletonBoxProps, 'borderRadius' | 'testID'>;

/** Placeholder of one `CustomButton` row while the provider flags load: full width, 46 high. */
export function CustomButtonSkeleton({ width = '100%', height = 46, ...boxProps }: Props) {
  return (
    <SkeletonBox
      {...boxProps}
      testID="custom-button-skeleton"
      width={width}
      height={height}
      borderRadius={21}
    />
  );
}
