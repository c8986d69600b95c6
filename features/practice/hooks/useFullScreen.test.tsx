/*
 * Tests the full-screen state machine together with a small owner hook that drives it, against a
 * fake orientation adapter. A request changes the state, the owner's effect passes the new state
 * back to the machine, and the machine makes its orientation calls and settles its record. The
 * fake's list of calls is shared by all tests and also receives the changes of the controls, so
 * one list shows the order of both. It is reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';

import type { createFakeOrientation } from '@/jest/fakeOrientation';

import { FullScreenState, useFullScreen } from './useFullScreen';

// Jest lifts this call above the imports, so the factory must load the fake itself. Exporting the
// fake beside its adapter gives the tests the same instance that the hook uses.
jest.mock('@/features/practice/platform/orientation', () => {
  const fake = jest.requireActual('@/jest/fakeOrientation').createFakeOrientation();
  return { screenOrientation: fake.adapter, fake };
});

const fake: ReturnType<typeof createFakeOrientation> = jest.requireMock(
  '@/features/practice/platform/orientation',
).fake;

/** An owner as the player is one: it steps after every change of the state. */
function useOwner() {
  const machine = useFullScreen();
  const { state, controlsVisible } = machine.fullScreenState;
  const { handleFullScreenStateChange } = machine;
  // the shown controls go into the orientation calls' timeline, to see what came first
  const first = useRef(true);
  // The first run is skipped because the initial value is no change. This effect stands before the
  // stepping one, so when both run after the same render the controls are logged ahead of the
  // orientation calls.
  useEffect(() => {
    if (!first.current) fake.calls.push(`controls ${controlsVisible ? 'shown' : 'hidden'}`);
    first.current = false;
  }, [controlsVisible]);
  useEffect(() => {
    void handleFullScreenStateChange(state);
  }, [state, handleFullScreenStateChange]);
  return machine;
}

const record = (c: boolean, o: string, s: FullScreenState) => ({
  controlsVisible: c,
  orientation: o,
  state: s,
});
/**
 * The names tell how the state was reached: FROM_FULL_SCREEN is the resting normal view,
 * TO_FULL_SCREEN the resting full screen.
 */
const NORMAL = record(true, 'portrait-up', FullScreenState.FROM_FULL_SCREEN);
const FULL = record(false, 'all', FullScreenState.TO_FULL_SCREEN);

async function ownerInFullScreen() {
  const view = renderHook(useOwner);
  act(() => view.result.current.exitFullScreen());
  await waitFor(() => expect(view.result.current.fullScreenState).toEqual(FULL));
  // Drops the calls made on the way in, so that a test can compare the calls of the way back
  // exactly.
  fake.reset();
  return view;
}

beforeEach(() => fake.reset());

describe('the full-screen machine', () => {
  it('comes to the normal view on its first step without touching the orientation', async () => {
    const { result } = renderHook(useOwner);
    await waitFor(() => expect(result.current.fullScreenState).toEqual(NORMAL));
    expect(fake.calls).toEqual([]);
  });

  it('goes into full screen when asked to "exit": controls hide before the rotation is freed', async () => {
    const { result } = renderHook(useOwner);
    act(() => result.current.exitFullScreen());
    await waitFor(() => expect(result.current.fullScreenState).toEqual(FULL));
    expect(fake.calls).toEqual(['controls hidden', 'unlock', 'lock all']);
  });

  it('comes back when asked to "enter": portrait is locked before the controls show', async () => {
    const { result } = await ownerInFullScreen();
    act(() => result.current.enterFullScreen());
    await waitFor(() => expect(result.current.fullScreenState).toEqual(NORMAL));
    expect(fake.calls).toEqual(['unlock', 'lock portrait-up', 'controls shown']);
  });

  it('changes its record only once the platform has answered', async () => {
    const { result } = renderHook(useOwner);
    // Keeps the fake platform from answering until release is called. Meanwhile 'unlock' has been
    // asked for, but the record must still say 'portrait-up'.
    const release = fake.hold();
    act(() => result.current.exitFullScreen());
    await waitFor(() => expect(fake.calls).toContain('unlock'));
    expect(result.current.fullScreenState.orientation).toBe('portrait-up');
    await act(async () => release());
    await waitFor(() => expect(result.current.fullScreenState).toEqual(FULL));
  });

  // The first value is the orientation passed to the reset, not the machine's own, which is 'all'
  // in both cases. Passing 'portrait-up' therefore makes no orientation calls at all.
  it.each([
    ['portrait-up', []],
    ['all', ['unlock', 'lock portrait-up']],
  ] as const)('resets from %s with the calls %j, back to the normal view', async (from, calls) => {
    const { result } = await ownerInFullScreen();
    await act(() => result.current.resetFullScreen(from));
    await waitFor(() => expect(result.current.fullScreenState).toEqual(NORMAL));
    expect(fake.calls.filter((c) => !c.startsWith('controls'))).toEqual(calls);
  });

  it('follows the live sizes until its owner goes away', () => {
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const turned = { width: 844, height: 390, scale: 3, fontScale: 1 };
    const add = jest.spyOn(Dimensions, 'addEventListener');
    const { result, unmount } = renderHook(useOwner);
    // The subscription exists only after the hook has mounted, so its remove can be spied on only
    // here, before the unmount.
    const remove = jest.spyOn(add.mock.results[0].value, 'remove');
    act(() => Dimensions.set({ window: turned, screen: turned }));
    // toEqual would fail on extra keys, so this also shows that scale and fontScale are left out.
    expect(result.current.Dimensions.get('window')).toEqual({ width: 844, height: 390 });
    expect(result.current.Dimensions.get('screen')).toEqual({ width: 844, height: 390 });
    unmount();
    expect(remove).toHaveBeenCalled();
    // Dimensions is global to the test file, so the earlier sizes are put back.
    Dimensions.set(before);
    add.mockRestore();
  });
});
