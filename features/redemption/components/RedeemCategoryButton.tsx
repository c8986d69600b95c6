import { MissionCategoryButton, type MissionCategoryButtonProps } from '@/features/gamification';

/** A large tile of the redemption centre's category row; it shares the row with its sibling. */
export function RedeemCategoryButton(
  props: Omit<MissionCategoryButtonProps, 'innerSpacing' | 'iconHeight' | 'testID'>,
) {
  return (
    <MissionCategoryButton
      {...props}
      innerSpacing={14.5}
      iconHeight={60}
      testID="redeem-category-button"
    />
  );
}
