import { memo, useCallback } from 'react';

import type { ExerciseItemDTO } from '@/core/models/records';
import { exerciseItemFace } from '@/features/exercise/exerciseItemRow';
import { ExerciseButtonSquare } from '@/ui/components/exercise/ExerciseButtonSquare';

/** A flat-list entry as a square tile; the press hands the entry back. */
export const ExerciseItemTile = memo(function ExerciseItemTile({
  item,
  onOpen,
}: {
  item: ExerciseItemDTO;
  onOpen: (item: ExerciseItemDTO) => void;
}) {
  const onPress = useCallback(() => onOpen(item), [item, onOpen]);
  return <ExerciseButtonSquare {...exerciseItemFace(item)} onPress={onPress} />;
});
