import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Keeps the app-state listeners and returns a move of the app to a state, seen by every listener.
 * Call it in `beforeEach` (the spy ends with `jest.restoreAllMocks`).
 */
export function recordAppState(): (state: AppStateStatus) => void {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  return (state) => act(() => [...listeners].forEach((listener) => listener(state)));
}
