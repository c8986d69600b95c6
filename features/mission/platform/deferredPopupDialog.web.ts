import type * as Contract from './deferredPopupDialog';

export const loadPopupDialogView: typeof Contract.loadPopupDialogView = async () => ({
  default: (await import('@/features/mission/components/PopupDialogView')).PopupDialogView,
});
