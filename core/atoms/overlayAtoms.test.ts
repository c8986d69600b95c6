/*
 * Opens and closes the app-wide overlay atoms through jotai's default store, the one `openModal`
 * and `closeModal` use when no store is passed. Dismissal takes two paths here: the `closeModal`
 * held in the atom's state runs the opener's follow-up, while the exported function of the same
 * name skips it.
 */
import { getDefaultStore } from 'jotai';

import {
  CLOSED_MODAL_STATE,
  closeModal,
  missionRewardReceivedBottomSheetAtom,
  moreDetailBottomSheetAtom,
  openModal,
} from '@/core/atoms/overlayAtoms';

describe('app-wide overlay atoms', () => {
  it('start closed with a close callback that does nothing', () => {
    const state = getDefaultStore().get(moreDetailBottomSheetAtom);
    expect(state.isVisible).toBe(false);
    expect(state.props).toBeUndefined();
    expect(() => state.closeModal()).not.toThrow();
  });

  it('run the follow-up only after the sheet is back in its closed state', () => {
    const store = getDefaultStore();
    const seenByFollowUp: boolean[] = [];
    const openBlindBoxAction = jest.fn();
    // The follow-up reads the atom itself, so what it records proves the order: false means the
    // closed state was written first, and the reverse order would record true.
    openModal(
      missionRewardReceivedBottomSheetAtom,
      { taskRewardResp: { rewardPoints: 10 }, openBlindBoxAction },
      () => seenByFollowUp.push(store.get(missionRewardReceivedBottomSheetAtom).isVisible),
    );

    const open = store.get(missionRewardReceivedBottomSheetAtom);
    expect(open.isVisible).toBe(true);
    expect(open.props?.taskRewardResp.rewardPoints).toBe(10);

    open.closeModal();
    expect(seenByFollowUp).toEqual([false]);
    // `toBe` compares identity: closing puts back the shared constant, which also drops the props.
    expect(store.get(missionRewardReceivedBottomSheetAtom)).toBe(CLOSED_MODAL_STATE);
    expect(openBlindBoxAction).not.toHaveBeenCalled();
  });

  it('let a follow-up open the same overlay again', () => {
    const store = getDefaultStore();
    const button = { title: '重新觀看教學', onClick: jest.fn() };
    // The inner call runs inside the outer close. Were the closed state written after the
    // follow-up, it would wipe out this second opening.
    openModal(moreDetailBottomSheetAtom, { buttons: [] }, () =>
      openModal(moreDetailBottomSheetAtom, { buttons: [button] }),
    );
    store.get(moreDetailBottomSheetAtom).closeModal();
    expect(store.get(moreDetailBottomSheetAtom)).toMatchObject({
      isVisible: true,
      props: { buttons: [button] },
    });
  });

  it('can be dismissed by the opener without its follow-up', () => {
    const followUp = jest.fn();
    openModal(moreDetailBottomSheetAtom, { buttons: [] }, followUp);
    closeModal(moreDetailBottomSheetAtom);
    expect(getDefaultStore().get(moreDetailBottomSheetAtom).isVisible).toBe(false);
    expect(followUp).not.toHaveBeenCalled();
  });
});
