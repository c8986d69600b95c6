export { badgeNumber } from './badgeNumber';
export { ExerciseItemTile } from './components/ExerciseItemTile';
export { SingleButton } from './components/SingleButton';
export { SingleRewardDialog } from './components/SingleRewardDialog';
export { UnlockDialog, type UnlockDialogProps } from './components/UnlockDialog';
export {
  exerciseItemKey,
  exerciseItemRowProps,
  exerciseRefOf,
  plainExerciseItemRowProps,
  withoutExercise,
} from './exerciseItemRow';
export { ExerciseRoute, type OpenMode } from './exerciseRoutes';
export {
  type ExerciseFinishParams,
  finishResultParams,
  type FinishResultParams,
  type ParsedExerciseFinishParams,
  type ParsedFinishResultParams,
  pastQuestionnaireParams,
  type RawFinishResultParams,
  readExerciseFinishParams,
  readFinishResultParams,
  receivedFinishResultParams,
} from './finishResultParams';
export { openExercise } from './openExercise';
export {
  additionalRowProps,
  firstOpenSingle,
  firstUnfinishedIndex,
  questionnaireEntryParams,
  type RewardPreviewTarget,
  type SeriesKind,
  seriesKindOf,
  singleRowProps,
  singleTileFace,
  unlockDialogFor,
} from './singleListRows';
export { useExerciseRouteParams } from './useExerciseRouteParams';
