/*
 * Tests a hook that runs one async sequence at a time and ties what it shows to the opening that
 * started it. Each test mounts the hook with an opening value, starts a sequence held back by a
 * deferred promise, changes the opening or presses again, and then settles the promise. Two things
 * are watched separately: the guard, seen as busy and the answer of run, and the results that get
 * through onScreen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBoundAction, type Opening } from '@/core/hooks/useBoundAction';

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (e: unknown) => void };
/**
 * Hands out a promise with its settle functions, so a test decides when the reply arrives. The
 * Promise constructor calls its executor at once, so both functions are assigned before the
 * return.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next expect.
 */
const flush = () => act(async () => {});

/** A sequence that waits for the test, then shows its result if its opening is still shown. */
function sequence(reply: Deferred, shown: string[], label: string) {
  return async ({ onScreen }: Opening) => {
    await reply.promise;
    // The push happens only if the hook calls this callback, so shown records what would have
    // reached the user.
    onScreen(() => shown.push(label));
  };
}

function mount(opening: unknown = 'a') {
  return renderHook(({ value }: { value: unknown }) => useBoundAction<'save' | 'other'>(value), {
    initialProps: { value: opening },
  });
}

describe('useBoundAction', () => {
  it('runs one sequence at a time and keeps its guard until the whole sequence has ended', async () => {
    const hook = mount();
    const reply = deferred();
    const later = deferred();
    const started: string[] = [];
    act(() => {
      hook.result.current.run('save', async () => {
        started.push('first');
        await reply.promise;
        // the reads after the reply are part of the sequence
        await later.promise;
      });
    });
    expect(hook.result.current.running).toBe('save');
    // running names the action, for its own spinner; busy tells only that the guard is held.
    expect(hook.result.current.busy).toBe(true);
    // a second and a third press, of the same or another button
    act(() => void hook.result.current.run('save', async () => void started.push('second')));
    act(() => void hook.result.current.run('other', async () => void started.push('third')));
    await act(async () => reply.resolve());
    // The first reply has arrived but later is still pending, so the sequence has not ended and a
    // press must still be refused.
    expect(hook.result.current.busy).toBe(true);
    expect(hook.result.current.run('save', async () => void started.push('fourth'))).toBe(false);
    await act(async () => later.resolve());
    expect(hook.result.current.busy).toBe(false);
    // Refused presses are dropped, not queued: none of them ran once the guard was free.
    expect(started).toEqual(['first']);
    act(() => void hook.result.current.run('save', async () => void started.push('next')));
    await flush();
    expect(started).toEqual(['first', 'next']);
  });

  it.each<[string, unknown]>([
    ['closed', null],
    ['replaced by another', 'b'],
  ])('drops what a sequence shows once its opening is %s', async (_case, next) => {
    const hook = mount('a');
    const reply = deferred();
    const shown: string[] = [];
    act(() => void hook.result.current.run('save', sequence(reply, shown, 'a')));
    hook.rerender({ value: next });
    // the other opening sees the guard, not a spinner of its own
    expect(hook.result.current.running).toBeUndefined();
    expect(hook.result.current.busy).toBe(true);
    await act(async () => reply.resolve());
    expect(shown).toEqual([]);
    // The guard must be freed even though the result was dropped, or the new opening could never
    // start anything.
    expect(hook.result.current.busy).toBe(false);
  });

  it('drops it too after a close and a reopening with the same value', async () => {
    const hook = mount(true);
    const reply = deferred();
    const shown: string[] = [];
    act(() => void hook.result.current.run('save', sequence(reply, shown, 'first opening')));
    // The value goes true, false, true, so comparing values alone would take the second opening
    // for the first.
    hook.rerender({ value: false });
    hook.rerender({ value: true });
    await act(async () => reply.resolve());
    expect(shown).toEqual([]);
  });

  it('shows the result on the opening that asked, and nothing once the screen is left', async () => {
    const hook = mount('a');
    const shown: string[] = [];
    const reply = deferred();
    act(() => void hook.result.current.run('save', sequence(reply, shown, 'a')));
    await act(async () => reply.resolve());
    expect(shown).toEqual(['a']);

    // A fresh deferred is needed, since the first is already resolved and would not hold the
    // sequence past the unmount.
    const late = deferred();
    act(() => void hook.result.current.run('save', sequence(late, shown, 'left')));
    hook.unmount();
    await act(async () => late.resolve());
    expect(shown).toEqual(['a']);
  });

  it('frees the guard when a sequence fails', async () => {
    const hook = mount();
    const reply = deferred();
    act(() => void hook.result.current.run('save', () => reply.promise));
    await act(async () => reply.reject(new Error('offline')));
    expect(hook.result.current.busy).toBe(false);
    // This sequence throws before it returns any promise. run must still answer true, as the press
    // was accepted, and the error must not escape to the caller.
    expect(
      hook.result.current.run('save', () => {
        throw new Error('at once');
      }),
    ).toBe(true);
    // The call above was not wrapped in act, so its state updates are settled here before busy is
    // read.
    await flush();
    expect(hook.result.current.busy).toBe(false);
  });
});
