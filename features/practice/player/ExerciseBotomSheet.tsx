/*
 * Frames any content as a bottom sheet for the player pages. Visibility belongs to the caller: the
 * sheet holds no state of its own and reports a close through `closeModal`, which serves both the
 * base sheet and the title's close control.
 */
import type { ReactNode } from 'react';

import type { ExerciseColorEnum } from '@/core/enums/exercise';
import { IndicatorScrollView } from '@/ui/components/list/IndicatorScrollView';
import { BottomSheetTitle2 } from '@/ui/components/modal/BottomSheetTitle2';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { useSheetBody } from './sheetBody';

export type ExerciseBotomSheetProps = {
  isVisible: boolean;
  closeModal: () => void;
  title: string;
  color?: ExerciseColorEnum;
  Content?: ReactNode;
};

/** A player sheet: its title row over a scrolling body with an indicator in the exercise's colour. */
export function ExerciseBotomSheet({
  isVisible,
  closeModal,
  title,
  color,
  Content,
}: ExerciseBotomSheetProps) {
  const palette = useColorScheme();
  // One hook supplies the size limits of the body and both indicator styles, with the exercise's
  // colour as its only input; `color` may be undefined.
  const { bounds, thumb, track } = useSheetBody(color);
  return (
    <BottomSheetViewBase
      isVisible={isVisible}
      closeModal={closeModal}
      containerStyle={{ backgroundColor: palette.NEUTRAL_600 }}
    >
      <BottomSheetTitle2 title={title} onClose={closeModal} />
      <IndicatorScrollView
        testID="exercise-sheet-body"
        isBottomSheet
        containerStyle={bounds}
        indicatorStyle={thumb}
        indicatorTrackStyle={track}
      >
        {Content}
      </IndicatorScrollView>
    </BottomSheetViewBase>
  );
}
