/*
 * Checks which callbacks useAppState fires for each change of app state when two watchers share
 * one cell. Names pushed into a single list show both who was called and in what order, and the
 * debug log shows which previous state each watcher saw.
 */
import { renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { useAppState, type AppStateCell } from '@/features/profile/hooks/useAppState';
import { recordAppState } from '@/jest/appState';

/**
 * Replaced before each test, ahead of the render in which the hooks subscribe.
 */
let moveApp: (state: AppStateStatus) => void;

let debug: jest.SpyInstance;
beforeEach(() => {
  moveApp = recordAppState();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Two watchers over one cell, as a screen and its dialog hold them. */
function renderWatchers() {
  const calls: string[] = [];
  // Makes a new function on every render, and these are effect dependencies, so both hooks drop
  // their listener and subscribe again after each render.
  const record = (name: string) => () => calls.push(name);
  const view = renderHook(() => {
    const [appState, setAppState] = useState<AppStateCell>(undefined);
    useAppState({
      appState,
      setAppState,
      onColdStart: record('page cold start'),
      onToForegroundFromBackground: record('page foreground'),
      onToBackground: record('page background'),
    });
    return useAppState({
      appState,
      setAppState,
      onToForegroundFromBackground: record('dialog foreground'),
    });
  });
  return { calls, view };
}

describe('useAppState', () => {
  it('never takes the first event for a return to the foreground', () => {
    const { calls, view } = renderWatchers();
    moveApp('active');
    expect(calls).toEqual(['page cold start']);
    expect(view.result.current.appState).toBe('active');
  });

  it.each<[AppStateStatus, AppStateStatus, string[]]>([
    ['background', 'active', ['page foreground', 'dialog foreground']],
    ['inactive', 'active', ['page foreground', 'dialog foreground']],
    ['active', 'background', ['page background']],
    ['active', 'inactive', ['page background']],
  ])('from %s to %s, both watchers see the change alike', (from, to, expected) => {
    const { calls } = renderWatchers();
    moveApp(from);
    // The first move only fills the cell and is reported as a cold start; moving first to
    // background records "page background" as well. Both records are emptied so that only the
    // second move is judged.
    calls.length = 0;
    debug.mockClear();
    moveApp(to);
    expect(calls).toEqual(expected);
    // One line per watcher with the same starting state: the first watcher's write to the cell
    // must not alter what the second sees for that event.
    expect(debug.mock.calls).toEqual([
      [`onAppStateChange: appState from ${from} to ${to}`],
      [`onAppStateChange: appState from ${from} to ${to}`],
    ]);
  });

  it('stops watching once unmounted', () => {
    const { calls, view } = renderWatchers();
    view.unmount();
    moveApp('active');
    expect(calls).toEqual([]);
  });
});
