import { PopupDialogView } from '@/features/mission/components/PopupDialogView';
import type * as Contract from './deferredPopupDialog';

// The app package holds all of its code already: nothing is fetched, only handed over.
export const loadPopupDialogView: typeof Contract.loadPopupDialogView = async () => ({
  default: PopupDialogView,
});
